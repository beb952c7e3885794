/*
 * Lays out a menu screen as a column of header, titled band with one row, and bottom bar. It keeps
 * no state: the navigation prop goes to the header, to the bar and, when the row is pressed, to
 * openScreen.
 */
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { Header } from '../../components/Header';
import { MENU_ICON_SIZE, MenuBand, MenuRow } from '../../components/Menu';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { colors } from '../../theme';

/** The general-information menu: one entry, the page about the laboratory. */
export default function GeneralInfo({ navigation }: AppScreenProps<'GeneralInfo'>) {
  // An iconIndex of 4 goes with the "My Account" tab, which accountInfoPages.test.tsx expects to
  // be selected here.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} />
      <View style={CommonStyles.container}>
        <MenuBand icon={<Ionicons name="information-circle" size={26} color={colors.white} />} title=" General Info" />
        <MenuRow
          label="  About Us"
          icon={<MaterialCommunityIcons name="tie" size={MENU_ICON_SIZE} color={colors.brand} />}
          onPress={() => openScreen(navigation, 'AboutUs')}
        />
      </View>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

/**
 * Without flex: 1 the white background would end with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
