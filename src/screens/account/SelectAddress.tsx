/*
 * Lists the addresses of the book in the route params as tappable cards, with a button below them
 * for adding a new one. A tap sends the card's id to the flow together with the book and the name
 * of the requesting screen, and that flow does the rest. Adding an address first finds the phone's
 * position, during which a spinner or a permission prompt can take the place of the list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { choosePrimaryAddress } from '../../flows/addresses';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { addressSummary } from '../../services/addresses';
import type { Id } from '../../lib/records';
import { colors } from '../../theme';
import { AddNewAddress, AddressCardFrame, addressStyles } from './parts/addressKit';
import { newAddressAt, useLiveLocation } from './parts/useLiveLocation';

/** The chooser of the primary address: a tap makes an address primary and returns to the opener. */
export default function SelectAddress({ navigation, route }: AppScreenProps<'SelectAddress'>) {
  const auth = useAuth();
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const live = useLiveLocation();

  const book = route.params?.myprofileInfo ?? null;
  const requestFrom = route.params?.requestFrom;
  // A missing book or list counts as empty, which leaves just the button for a new address.
  const addresses = book?.userAddressInfoList ?? [];

  // The taps of all cards go through the same run, so they share one single-flight guard instead
  // of having one per address.
  const choose = (primaryAddressID: Id) =>
    run(() =>
      choosePrimaryAddress({ navigation, auth, stillOpen: () => mounted.current }, primaryAddressID, {
        book,
        requestFrom,
      }),
    );

  const getLiveLocation = () =>
    live.locate((position) => openScreen(navigation, 'AddLocation', newAddressAt('ViewAddresses', position)));

  // Checked ahead of the prompt, so a running lookup shows the spinner even if the prompt flag is
  // set.
  if (!firstFramePassed || live.locating) return <Spinner color={colors.accent} />;
  if (live.promptShown) {
    return <PermissionSettingsPrompt variant="location" closeStyle="circle" onClose={live.closePrompt} />;
  }

  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <ScrollView style={styles.fill}>
        {addresses.map((address, index) => {
          // An empty id falls back to the position for the React key, so the first such card gets
          // "address-0" and two cards without ids do not collide. The tap still passes the id as
          // it is.
          const { id } = address;
          const title = `Address - ${address.addressType}`;
          // Used for the card text, which is cut after two lines, and for the accessibility label,
          // which carries the full summary.
          const summary = addressSummary(address);
          return (
            <Pressable
              key={id || `address-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${summary}`}
              onPress={() => void choose(id)}
            >
              <AddressCardFrame>
                <Text style={addressStyles.cardTitle}>{title}</Text>
                <Text style={addressStyles.cardText} numberOfLines={2} ellipsizeMode="tail">
                  {summary}
                </Text>
              </AddressCardFrame>
            </Pressable>
          );
        })}
        <AddNewAddress onPress={() => void getLiveLocation()} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
