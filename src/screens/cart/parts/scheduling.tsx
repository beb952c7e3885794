import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { Entypo } from '../../../components/icons';
import { brandStatusBar } from '../../../components/StatusBarStyle';
import type { AuthContextValue } from '../../../context/AuthContext';
import { useCart } from '../../../context/CartContext';
import { openScreen, type Navigator } from '../../../lib/navigate';
import { DateTimeWheel } from '../../../platform/dateTimeWheel';
import ServerUtil from '../../../services/ServerUtil';
import type { AddressBookInfo, UserAddressInfo } from '../../../lib/types';
import { parseVisitSlot, storedVisitSlot } from '../../../lib/visitSlot';
import { colors, fonts } from '../../../theme';
import { TouchArea, touchSlop } from '../../../components/touchArea';

/** The address book a scheduling screen was opened with, or null when it came without one. */
export function addressBookOf(params: { myprofileInfo: AddressBookInfo } | undefined): AddressBookInfo | null {
  return params?.myprofileInfo ?? null;
}

/** Ids come as numbers or texts: a number and its decimal text are the same address. */
const sameID = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** The primary address of the book, by the signed-in record's id; null when the list lacks it. */
export function primaryAddressOf(book: AddressBookInfo | null, primaryAddressID: unknown): UserAddressInfo | null {
  return book?.userAddressInfoList.find((address) => sameID(address.id, primaryAddressID)) ?? null;
}

/** An address's parts, in the order they are written; missing parts are left out. */
export function addressParts(address: UserAddressInfo): string[] {
  return [address.addrLine1, address.addrLine2, address.landmark, address.addrCity, address.pincodeData].filter(
    (part) => part !== '',
  );
}

/**
 * The visit slot on the inline wheel. It starts at the cart's slot when there is one, else at
 * the moment the screen was first shown; every change goes into the cart.
 */
export function VisitSlotPicker() {
  const { homeVisitDateAndTime, setHomeVisitDateAndTime } = useCart();
  const [shownDate, setShownDate] = useState(() => new Date());
  const date = parseVisitSlot(homeVisitDateAndTime) ?? shownDate;

  const handleDateChange = (picked: Date) => {
    setShownDate(picked);
    setHomeVisitDateAndTime(storedVisitSlot(picked));
  };

  return (
    <View>
      <Text style={styles.label}>Select Date & Time:</Text>
      <Card elevation={4} style={styles.card}>
        <DateTimeWheel date={date} onDateChange={handleDateChange} minimumDate={new Date()} style={styles.wheel} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 12 },
  card: { backgroundColor: colors.wheelGrey, margin: 12, borderRadius: 8, alignItems: 'center' },
  wheel: { height: 150 },
});

/** The scheduling screens' head: the status bar, Back and the title. */
export function ScheduleHead({ onBack }: { onBack: () => void }) {
  return (
    <>
      <StatusBar {...brandStatusBar()} />
      <View style={schedulingStyles.titleRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <Entypo name="chevron-left" size={28} color={colors.brand} />
        </Pressable>
        <Text style={schedulingStyles.title} accessibilityRole="header">
          {' Schedule Home Visit'}
        </Text>
      </View>
    </>
  );
}

// Drawn about 75 × 23 points.
const CHANGE_SLOP = touchSlop(75, 23);

/** The address card's way to the address book. */
export function ChangeAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={schedulingStyles.smallButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change"
      hitSlop={CHANGE_SLOP}
    >
      <TouchArea slop={CHANGE_SLOP} />
      <Text style={schedulingStyles.buttonText}>Change</Text>
    </Pressable>
  );
}

/** What both scheduling screens draw alike: the address card, its "Change", Confirm. */
export const schedulingStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand },
  content: { paddingBottom: 24 },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 12 },
  card: { margin: 12, padding: 12, borderRadius: 8 },
  address: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  smallButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
  button: {
    marginHorizontal: 12,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  disabled: { backgroundColor: colors.buttonDisabled },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});

const hasPrimaryAddress = (id: unknown) => id != null && id !== '';

/**
 * Where the address book leads a booking: its scheduling screen when the customer has a primary
 * address (taking the book's when only the book names one), else `locate` (a new address first).
 */
export function scheduleWithAddressBook(
  book: AddressBookInfo,
  to: 'ScheduleHomeVisit' | 'ScheduleHomeVisitForPrescription',
  { navigation, auth, locate }: { navigation: Navigator; auth: AuthContextValue; locate: () => Promise<void> },
): Promise<void> | void {
  if (hasPrimaryAddress(auth.userInfo?.primaryAddressID)) return openScreen(navigation, to, { myprofileInfo: book });
  if (!hasPrimaryAddress(book.primaryAddressID)) return locate();
  ServerUtil.setNewUserInfoForPrimaryAddressChange(book, auth);
  openScreen(navigation, to, { myprofileInfo: book });
}
