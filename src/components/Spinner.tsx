import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** The centred spinner a screen shows on its first frame or while it waits. */
export function Spinner({ color }: { color?: string }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
