/*
 * Offers the customer's bookings in a dropdown and opens the details of the one picked. The list
 * comes from the route parameters, while the choice is local state and is checked against the
 * current list on each render. A pick closes the dropdown, takes a turn and asks the flow for the
 * details; a later pick or a closed screen makes that answer void.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Dropdown } from '../../components/Dropdown';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openBookingDetails } from '../../flows/bookings';
import type { AppScreenProps } from '../../lib/routes';
import type { PickerItem } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { useLatestOnly } from './parts/latestOnly';

/**
 * The value that stands for no choice; picking it sends no request.
 */
const PLACEHOLDER_VALUE = 'Select';

/** Lets a customer with several bookings choose the one to follow. */
export default function TrackABooking({ navigation, route }: AppScreenProps<'TrackABooking'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { takeTurn, dropEarlier } = useLatestOnly();
  const { userInfo } = useAuth();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(PLACEHOLDER_VALUE);
  // A return with a fresh list takes its entries; the choice stays while it is still listed.
  const entries = route.params?.trackABookingInfo.bookingsList ?? [];
  // Worked out on each render, without touching the state: with "B7" chosen and a new list holding
  // just "B8", the dropdown shows "Select".
  const value =
    chosen === PLACEHOLDER_VALUE || entries.some((entry) => entry.value === chosen) ? chosen : PLACEHOLDER_VALUE;

  const choose = async (item: PickerItem) => {
    setChosen(item.value);
    setOpen(false);
    if (item.value === PLACEHOLDER_VALUE) {
      // Going back to the placeholder must also overrule a booking still being fetched, or its
      // details would open after the customer withdrew the choice.
      dropEarlier();
      return;
    }
    // The turn is taken before the request starts, so a second pick makes this one outdated even
    // while its answer is on the way.
    const latest = takeTurn();
    // Both conditions are read when the flow asks: the pick must still be the latest and the
    // screen still mounted.
    await openBookingDetails(navigation, item.value, userInfo?.userToken, () => latest() && mounted.current);
  };

  // Stands below the hooks, which React must meet in the same order on each render.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.title}>Track Your Booking</Text>
        <Text style={styles.hint}>Please select a Booking ID to track.</Text>
        <Dropdown
          label="Booking ID"
          placeholder="Booking ID"
          items={entries}
          value={value}
          open={open}
          onOpenChange={setOpen}
          onSelect={(item) => void choose(item)}
          zIndex={1000}
          style={styles.dropdown}
        />
      </View>
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.brand, textAlign: 'center' },
  hint: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center', marginVertical: 12 },
  dropdown: { backgroundColor: colors.white },
});
