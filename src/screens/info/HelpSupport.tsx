/*
 * Shows contact details that arrive as route params, so the page makes no request of its own. The
 * e-mail and the address are drawn as text, while the phone number stays out of sight and serves
 * only the call button. A press passes it to makeCall, which turns it into a tel: link for the
 * platform's link opener.
 */
import { Entypo, Ionicons, MaterialIcons } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import supportAnimation from '../../animations/supportAnimation.json';
import { CommonStyles } from '../../components/CommonStyles';
import { StatusBarArea } from '../../components/Header';
import { plainStatusBar } from '../../components/StatusBarStyle';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { Animation } from '../../platform/animation';
import { links } from '../../platform/links';
import { logFailure } from '../../lib/log';
import { colors, fonts } from '../../theme';

/** The dialler with the desk's number exactly as the server sent it; without a number, nothing. */
async function makeCall(phoneNumber: string): Promise<void> {
  // The button stays enabled without a number, so this check is what keeps a press from opening a
  // bare tel: link.
  if (phoneNumber === '') return;
  // A failed opening ends inside this function, which is why the button can drop the returned
  // promise with void.
  try {
    // The number is neither trimmed nor encoded: "+91 80 4710 2200" opens "tel:+91 80 4710 2200".
    // Without the await, a rejected promise would slip past the catch.
    await links.openURL(`tel:${phoneNumber}`);
  } catch (error) {
    // A phone without a dialler: the page stays as it is.
    logFailure('customer care call', error);
  }
}

/** The customer-care desk: its e-mail, its address and a call. */
export default function HelpSupport({ navigation, route }: AppScreenProps<'HelpSupport'>) {
  // Params, or the details in them, may be absent; the e-mail and address icons then stand beside
  // empty text.
  const details = route.params?.customerCareDetails;
  const phoneNumber = details?.phoneNumber ?? '';

  // The empty view after the title balances the chevron: with equal sides the title's centre is
  // the centre of the row. Without it the title would fill about the last two thirds, and on a row
  // of 360 points its centre would move from 180 to about 240.
  return (
    <View style={styles.page}>
      <StatusBarArea look={plainStatusBar()} />
      <View style={styles.top}>
        <Pressable
          style={styles.chevron}
          onPress={() => goBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Entypo name="chevron-small-left" size={30} color={colors.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {' Support Desk'}
        </Text>
        <View style={styles.chevron} />
      </View>
      <View style={styles.column}>
        <Animation source={supportAnimation} loop autoPlay style={styles.animation} />
        <View style={styles.line}>
          <Ionicons name="mail" size={22} color={colors.brand} />
          <Text style={styles.text}>{details?.eMail}</Text>
        </View>
        <View style={styles.address}>
          <Ionicons name="location" size={22} color={colors.brand} />
          <Text style={[styles.text, styles.centred]}>{details?.fullAddress}</Text>
        </View>
        <Pressable
          style={styles.call}
          onPress={() => void makeCall(phoneNumber)}
          accessibilityRole="button"
          accessibilityLabel="Call Customer Care"
        >
          <MaterialIcons name="support-agent" size={24} color={colors.white} />
          <Text style={CommonStyles.button_text}> Call Customer Care</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The animation's width is capped by the column but its height is not: a column of 360 points
 * gives a box of 360 × 300. The call button is then 270 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  chevron: { flex: 1, paddingHorizontal: 4 },
  title: { flex: 2, fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center' },
  column: { alignItems: 'center', marginTop: 20 },
  animation: { width: 400, height: 300, maxWidth: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { alignItems: 'center', marginHorizontal: 32, marginVertical: 16 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  centred: { textAlign: 'center' },
  call: {
    width: '75%',
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
