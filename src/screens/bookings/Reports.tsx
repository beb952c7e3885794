/*
 * Draws a fixed title between the app's header and bottom bar, once the first frame has passed; it
 * loads no data and keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import type { AppScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';

/** A placeholder page that only a server-named home block opens. */
export default function Reports({ navigation }: AppScreenProps<'Reports'>) {
  // Called before any return, as React's hook order demands; until it reports true, the spinner
  // stands in for the whole page.
  const firstFramePassed = useFirstFramePassed();
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <Text style={styles.title}>Reports Screen</Text>
      <BottomBar navigation={navigation} iconIndex={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginTop: 24, textAlign: 'center', fontFamily: fonts.bold, fontSize: 20, color: colors.brand },
});
