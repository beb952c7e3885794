import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Entypo } from './icons';
import { Header, LOGO_HEIGHT } from './Header';
import { headerStatusBar } from './StatusBarStyle';
import { colors } from '../theme';

interface Props {
  navigation?: unknown;
  onBack: () => void;
  chevronSize: number;
}

/** The logo bar with a back chevron before it. */
export function BackChevronHeader({ navigation, onBack, chevronSize }: Props) {
  const insets = useSafeAreaInsets();
  // The strip under the status bar runs on behind the chevron, as the logo bar paints its own.
  const strip = { height: insets.top, backgroundColor: headerStatusBar().backgroundColor };
  return (
    <View style={styles.row}>
      <View>
        <View style={strip} />
        <Pressable style={styles.chevron} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <Entypo name="chevron-small-left" size={chevronSize} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.header}>
        <Header navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  // The logo bar is the logo plus its margin of 2 on each side.
  chevron: { height: LOGO_HEIGHT + 4, justifyContent: 'center', paddingHorizontal: 4 },
  header: { flex: 1 },
});
