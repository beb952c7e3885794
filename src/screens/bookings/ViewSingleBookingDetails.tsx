/*
 * Shows one booking with everything the customer may do about it: change slot or address, follow
 * the technician, call, pay, share or download documents, and cancel. The booking comes from the
 * route parameters, and its flags decide which buttons appear and which tiles are enabled. Actions
 * go to the booking flows or the file service with the user's token, and the flows also get a
 * check that the screen is still mounted. Spinner, location prompt, empty frame and full page are
 * tried in that order, after the hooks.
 */
import { AntDesign, Feather, FontAwesome, Ionicons, MaterialIcons } from '../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { StatusBarArea } from '../../components/Header';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { brandStatusBar } from '../../components/StatusBarStyle';
import { useAuth } from '../../context/AuthContext';
import { cancelBooking, openTechnicianMap, openVisitChange } from '../../flows/bookings';
import type { AppScreenProps } from '../../lib/routes';
import { links } from '../../platform/links';
import { locationPermission } from '../../services/LocationUtil';
import { logFailure } from '../../lib/log';
import ServerUtil from '../../services/ServerUtil';
import { colors, fonts } from '../../theme';
import { countdownText, useCountdown } from './parts/countdown';
import { DocumentTileRow, ShareBar } from './parts/DocumentTiles';
import { DueAmountPanel } from './parts/DueAmountPanel';
import { useDuePanel } from './parts/duePanel';
import { TestCards } from './parts/TestCards';
import { TouchArea, touchSlop } from '../../components/touchArea';

/**
 * Compared with the server's display text as whole strings, so a different case or an extra blank
 * means no match.
 */
const TECHNICIAN_STATUSES = ['Technician Assigned', 'Technician Arriving'];

/** Opens a call; an empty number opens nothing, and the phone's answer is of no interest. */
export function makeCall(phone: string): void {
  // Outer blanks are dropped before the test, so a number of blanks alone counts as empty; " 123 "
  // is dialled as "tel:123".
  const number = phone.trim();
  if (number === '') return;
  // openURL gives a promise that rejects when the link can't be opened; the empty handler keeps
  // that from surfacing as an unhandled rejection.
  links.openURL(`tel:${number}`).catch(() => {});
}

// " Change" and " Track" are drawn about 75 × 23 points.
const SMALL_SLOP = touchSlop(75, 23);

/**
 * The label's leading blank sets it off from the icon and is trimmed for screen readers: " Change"
 * is read as "Change". The same slop goes to the press area and to TouchArea, and it was worked
 * out for the drawn size above, so a much longer label or larger font needs new figures there.
 */
function SmallButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      style={styles.small}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      hitSlop={SMALL_SLOP}
    >
      <TouchArea slop={SMALL_SLOP} />
      {icon}
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/** One booking: its slot and address with their changes, contacts, amounts, documents and tests. */
export default function ViewSingleBookingDetails({ navigation, route }: AppScreenProps<'ViewSingleBookingDetails'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  // Handed to the flows in place of a plain boolean, which would keep the value from the render in
  // which the action began.
  const stillOpen = () => mounted.current;
  const { userInfo } = useAuth();
  // Undefined while nobody is signed in; it is passed on like that.
  const credential = userInfo?.userToken;
  const booking = route.params?.bookingDetails ?? null;
  // Hooks can't be skipped, so with no booking the panel hook is still called and gets null.
  const panel = useDuePanel(navigation, booking ? { kind: 'booking', record: booking } : null, stillOpen);
  // Also runs without a booking and for bookings that have tests; its value is drawn just when the
  // test list is empty.
  const seconds = useCountdown(booking, booking?.timeOut);
  const cancel = useSingleFlight();
  // Covers sharing and downloads. Cancelling has its own single-flight guard and leaves the page
  // visible.
  const [busy, setBusy] = useState(false);
  const [locationPrompt, setLocationPrompt] = useState(false);

  // Wraps a file task so that the spinner replaces the page while it runs. As the buttons are gone
  // in that time, no second download can be started from here.
  const withSpinner = async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      // Stands in finally, so a failed task brings the page back as well. After the customer has
      // left there is no state to set, hence the check.
      if (mounted.current) setBusy(false);
    }
  };

  const statusBar = <StatusBarArea look={brandStatusBar()} />;
  // The busy spinner takes the place of the whole page, so the scroll view is built anew
  // afterwards and starts at the top. The hooks are all above this line and must stay there, or
  // React would meet a different number of them from one render to the next.
  if (!firstFramePassed || busy) return <Spinner color={colors.accent} />;
  // The prompt fills the screen until it is closed; the booking page then returns with its state
  // kept, as this component stays mounted.
  if (locationPrompt) {
    return <PermissionSettingsPrompt variant="location" closeStyle="corner" onClose={() => setLocationPrompt(false)} />;
  }
  // Without a booking just the title and bottom bar are drawn. Below this block the booking is
  // known to exist, so the handlers read its fields without checks.
  if (!booking) {
    return (
      <View style={styles.fill}>
        {statusBar}
        <Text style={styles.title}>Home Visit Booking</Text>
        <View style={styles.fill} />
        <BottomBar navigation={navigation} iconIndex={3} />
      </View>
    );
  }

  // Two IDs are in use and must not be swapped: changes, tracking, cancelling and the prescription
  // go by the booking ID, while the invoice, the reports and sharing go by the visit ID.
  const bookingID = booking.homeVisitID;
  const visitID = booking.visitID;
  const tests = booking.testNames;
  // One flag with three effects: it shows the share bar, enables the Reports tile and removes the
  // Support Desk row.
  const reportsReady = booking.reportsCanbeDownloaded;

  // Shared by both Change buttons; the target screen's name is the one thing in which the two
  // calls differ.
  const change = (to: 'RescheduleHomeVisit' | 'RelocateHomeVisit') =>
    openVisitChange(navigation, to, bookingID, credential, stillOpen);

  // Three ways out: a failed permission request is logged and ends here, a refusal leads to the
  // settings prompt, and a grant opens the map.
  const track = async () => {
    // Declared outside the try block because it is read after it. The block holds just the
    // permission request, so an error from opening the map is not logged as a permission failure.
    let allowed: boolean;
    try {
      allowed = await locationPermission();
    } catch (error) {
      logFailure('location permission', error);
      return;
    }
    if (!allowed) {
      // The permission dialog may stay open for long, so the screen can be gone by the time the
      // answer comes.
      if (stillOpen()) setLocationPrompt(true);
      return;
    }
    await openTechnicianMap(navigation, bookingID, credential, stillOpen);
  };

  // The guard in run is what holds back a second tap: the button sets no disabled property and
  // reports the pending state to accessibility alone.
  const cancelTest = () =>
    cancel.run(() => cancelBooking(navigation, bookingID, booking.homeVisitID, credential, stillOpen));

  const status = booking.statusDisplayName;
  // Stays null when reports are ready and no technician is on the case; the page then has no
  // contact row.
  let contact: ReactNode = null;
  // Tested before the reports flag, so the technician wins: "Technician Arriving" shows the
  // technician even if reports are ready. Another status shows the Support Desk while reports are
  // not ready, and no contact after that.
  if (TECHNICIAN_STATUSES.includes(status)) {
    contact = (
      <ContactRow
        icon={<Ionicons name="person" size={18} color={colors.brand} />}
        name={booking.technicianName}
        onCall={() => makeCall(booking.techinicianPhoneNo)}
      />
    );
  } else if (!reportsReady) {
    contact = (
      <ContactRow
        icon={<MaterialIcons name="support-agent" size={20} color={colors.brand} />}
        name="Support Desk"
        onCall={() => makeCall(booking.customerCareNo)}
      />
    );
  }

  // Title, table, contact and document tiles stay fixed, while tests, the cancel button and the
  // countdown scroll below them. An empty test list brings up the countdown card.
  return (
    <View style={styles.fill}>
      {statusBar}
      <Text style={styles.title}>Home Visit Booking</Text>
      <View style={styles.table}>
        <Text style={styles.head}>{`Booking ID: ${bookingID}`}</Text>
        <View style={styles.cell}>
          <Text style={styles.cellText}>{booking.customerName}</Text>
          <Text style={styles.cellText}>{booking.ageAndGender}</Text>
        </View>
        <View style={styles.cell}>
          <AntDesign name="calendar" size={16} color={colors.brand} />
          <Text style={styles.cellText}> {booking.homeCollectionDate}</Text>
          <Feather name="clock" size={16} color={colors.brand} />
          <Text style={[styles.cellText, styles.grow]}> {booking.homeCollectionTime}</Text>
          {booking.testCanbeRescheduled ? (
            <SmallButton
              label=" Change"
              icon={<Feather name="edit" size={12} color={colors.white} />}
              onPress={() => void change('RescheduleHomeVisit')}
            />
          ) : null}
        </View>
        <View style={styles.cell}>
          <Ionicons name="location" size={16} color={colors.brand} />
          <Text style={[styles.cellText, styles.grow]}> {booking.address}</Text>
          {booking.testCanbeRelocated ? (
            <SmallButton
              label=" Change"
              icon={<Feather name="edit" size={12} color={colors.white} />}
              onPress={() => void change('RelocateHomeVisit')}
            />
          ) : null}
          {booking.showTracking ? (
            <SmallButton
              label=" Track"
              icon={<Ionicons name="location" size={12} color={colors.white} />}
              onPress={() => void track()}
            />
          ) : null}
        </View>
      </View>
      {contact}
      {reportsReady ? (
        <ShareBar
          active
          onShare={() => void withSpinner(() => ServerUtil.shareReports(visitID, booking.customerName, credential))}
        />
      ) : null}
      <DueAmountPanel totalAmount={booking.totalAmount} panel={panel} />
      <DocumentTileRow
        tiles={[
          {
            label: 'Invoice',
            enabled: booking.orderBilled,
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(visitID, 'invoice', credential)),
          },
          {
            label: 'Prescription',
            enabled: booking.prescriptionCanbeDownloaded,
            // The prescription is requested by booking ID, unlike its two neighbours, which use
            // the visit ID.
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(bookingID, 'prescription', credential)),
          },
          {
            label: 'Reports',
            enabled: reportsReady,
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(visitID, 'reports', credential)),
          },
        ]}
      />
      <ScrollView style={styles.fill}>
        <TestCards tests={tests} />
        {booking.orderCanBeCancelled ? (
          <Pressable
            style={styles.cancel}
            onPress={() => void cancelTest()}
            accessibilityRole="button"
            accessibilityLabel="Cancel Test"
            accessibilityState={{ disabled: cancel.pending }}
          >
            <Text style={styles.cancelText}>Cancel Test</Text>
          </Pressable>
        ) : null}
        {tests.length === 0 ? (
          <LinearGradient colors={[colors.brand, colors.accent]} style={styles.countdown}>
            <Text style={styles.countdownHead}>Prescription Booking Process</Text>
            <Text style={styles.countdownLine}>{'Your test details will be visible in  '}</Text>
            <View style={styles.countdownRow}>
              <Ionicons name="timer-outline" size={22} color={colors.white} />
              <Text style={styles.countdownTime} accessibilityLabel="Time left">
                {countdownText(seconds)}
                <Text style={styles.countdownUnit}> mins</Text>
              </Text>
            </View>
          </LinearGradient>
        ) : null}
        <View style={styles.band} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

/** Who the customer can call about the visit, with the call button. */
function ContactRow({ icon, name, onCall }: { icon: ReactNode; name: string; onCall: () => void }) {
  // The name's style takes the free width, which pushes the call button to the right edge. The row
  // knows nothing of the number; the caller puts it into the handler.
  return (
    <View style={styles.contact}>
      {icon}
      <Text style={styles.contactText}> {name}</Text>
      <Pressable style={styles.call} onPress={onCall} accessibilityRole="button" accessibilityLabel="CALL">
        <FontAwesome name="phone" size={16} color={colors.white} />
        <Text style={styles.callText}>CALL</Text>
      </Pressable>
    </View>
  );
}

/**
 * The table clips its content so that the coloured head follows the rounded corners. The countdown
 * unit names no colour, since text nested in text inherits it, here white. The band adds 110
 * points of empty height at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand, textAlign: 'center', marginVertical: 10 },
  table: { marginHorizontal: 12, borderWidth: 1, borderColor: colors.tableBorder, borderRadius: 6, overflow: 'hidden' },
  head: {
    backgroundColor: colors.brand,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 15,
    padding: 8,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: 8,
    borderTopWidth: 1,
    borderColor: colors.divider,
    gap: 4,
  },
  cellText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginRight: 8 },
  grow: { flex: 1 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  smallText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  contact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 8 },
  contactText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.success,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  callText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  cancel: {
    marginHorizontal: 12,
    marginVertical: 10,
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
  },
  cancelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  countdown: { marginHorizontal: 12, marginVertical: 10, borderRadius: 10, padding: 16, alignItems: 'center' },
  countdownHead: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  countdownLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, marginTop: 6 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  countdownTime: { fontFamily: fonts.bold, fontSize: 26, color: colors.white },
  countdownUnit: { fontFamily: fonts.regular, fontSize: 14 },
  band: { height: 110 },
});
