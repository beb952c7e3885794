/*
 * Shows the bank details passed in the route params as label and value rows, with buttons to edit
 * them or go back. A fixed table decides which fields appear and in what order, and the render
 * simply walks it. Edit goes through a guarded flow with the signed-in account rather than passing
 * on the details shown here, while Back just leaves the screen.
 */
import { FontAwesome } from '../../components/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openEditBankDetails } from '../../flows/referral';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';
import { ReferralTitle } from './parts/ReferralTitle';

/**
 * Pairs of label and field name, in display order. The field also serves as the React key, so it
 * must not occur twice. `as const` keeps the names as literals, which lets `details[field]`
 * type-check; a misspelt field then fails at compile time instead of showing a blank row.
 */
const ROWS = [
  ['Name', 'referrerName'],
  ['Referrer Code', 'referrerCode'],
  ['Account Number', 'accountNumber'],
  ['IFSC Code', 'ifscCode'],
  ['Branch Name', 'branchName'],
  ['PAN', 'panNumber'],
] as const;

/** The stored bank details, read-only and in full: the customer checks them against the card. */
export default function ViewReferrerBankDetails({ navigation, route }: AppScreenProps<'ViewReferrerBankDetails'>) {
  // The hooks stay above the spinner return, so their order is the same on each render.
  const ready = useFirstFramePassed();
  const { userInfo } = useAuth();
  const mounted = useMounted();
  const editFlight = useSingleFlight();
  // Undefined when the route brings no details. The rows and both buttons are then left out, and
  // the title, band and bottom bar remain.
  const details = route.params?.referrerBankDetails;

  // The guard drops a second tap while the first request is out. The mounted check is passed as a
  // function, so the flow gets the state at the time it asks, not at the time of the tap.
  const edit = () => void editFlight.run(() => openEditBankDetails(navigation, userInfo, () => mounted.current));

  // Comes before the details are looked at, so the first pass is the same with or without them.
  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralTitle />
        <View style={styles.band}>
          <Text style={styles.bandText}>
            <FontAwesome name="bank" size={18} color={colors.white} /> Bank Details
          </Text>
        </View>
        {details
          ? ROWS.map(([label, field]) => (
              <View key={field} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{details[field]}</Text>
              </View>
            ))
          : null}
        {details ? (
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={edit} accessibilityRole="button" accessibilityLabel="Edit">
              <Text style={styles.buttonText}>Edit</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => goBack(navigation)}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

/**
 * `label` and `value` each take half the row, so the values start at the same position whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 0 },
  band: { backgroundColor: colors.brand, marginHorizontal: 16, borderRadius: 8, paddingVertical: 10, marginBottom: 8 },
  bandText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  label: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { backgroundColor: colors.referral, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 36 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  end: { height: 64 },
});
