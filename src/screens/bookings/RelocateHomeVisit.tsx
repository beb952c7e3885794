/*
 * Lists the customer's saved addresses as tiles and moves the booked visit to the one tapped. The
 * addresses and the booking ID arrive together in the route parameters. A tap passes the address
 * ID through the single-flight guard to the relocation flow, which also gets the signed-in user
 * and a check that the screen is still there.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { relocateVisit } from '../../flows/bookings';
import type { AppScreenProps } from '../../lib/routes';
import type { Id } from '../../lib/records';
import type { VisitAddress } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { BAND_HEIGHT, VisitChangeFrame } from './parts/VisitChangeFrame';

/** The five fields joined by single blanks; a missing one prints nothing, its blanks stay. */
export function addressLine(address: VisitAddress): string {
  const { addrLine1, addrLine2, landmark, addrCity, pincodeData } = address;
  // join prints null and undefined as nothing, where a template would print the words. With no
  // landmark, "A", "B", "C" and "1" give "A B  C 1", with two blanks before the C.
  return [addrLine1, addrLine2, landmark, addrCity, pincodeData].join(' ');
}

/**
 * The first address carries no number and the second is number 2: index 0 gives "Address:", index
 * 1 gives "Address-2:".
 */
const headingOf = (index: number) => (index === 0 ? 'Address:' : `Address-${index + 1}:`);

/** Moves a booked visit to another of the customer's saved addresses, at a tap. */
export default function RelocateHomeVisit({ navigation, route }: AppScreenProps<'RelocateHomeVisit'>) {
  const firstFramePassed = useFirstFramePassed();
  const { userInfo } = useAuth();
  // Null when the screen was opened without visit data; the list below is then empty and no tile
  // is drawn.
  const info = route.params?.rescheduleHomeVisitInfo ?? null;
  // One relocation at a time: quick taps on two tiles must not send two conflicting moves.
  const { run } = useSingleFlight();
  const mounted = useMounted();

  const relocate = (userAddressID: Id) =>
    run(async () => {
      if (!info) return;
      // The mounted flag goes in as a function, so the flow reads its value at the moment it asks
      // and not the one from the tap.
      await relocateVisit(navigation, { bookingID: info.bookingID, userAddressID }, userInfo, () => mounted.current);
    });

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  return (
    <VisitChangeFrame navigation={navigation} title=" Relocate Home Visit">
      <ScrollView contentContainerStyle={styles.content}>
        {(info?.userAddressInfoList ?? []).map((address, index) => {
          const heading = headingOf(index);
          // The same text is drawn and read out; on screen it is cut after two lines, while the
          // accessibility label keeps it whole.
          const line = addressLine(address);
          return (
            <Pressable
              key={`${address.id}-${index}`}
              style={styles.tile}
              onPress={() => relocate(address.id)}
              accessibilityRole="button"
              accessibilityLabel={`${heading} ${line}`}
            >
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.line} numberOfLines={2}>
                {line}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.band} />
      </ScrollView>
    </VisitChangeFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  tile: { borderWidth: 1, borderColor: colors.grey, borderRadius: 10, padding: 12, marginBottom: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.brand, marginBottom: 4 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  band: { height: BAND_HEIGHT },
});
