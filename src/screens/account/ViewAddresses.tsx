/*
 * Lists the saved addresses from the route params, with buttons to edit, delete and add. Editing
 * and deleting pass the address id to their flows with an opener that holds the navigation, the
 * auth store and a mounted check. Adding finds the phone's position first and then opens the map
 * screen there. The list is read from the params on each render and has no local copy, so removing
 * a card from view depends on new params or on leaving the screen.
 */
import { MaterialIcons } from '../../components/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { deleteAddressRequest, editAddressRequest, type AddressOpener } from '../../flows/addresses';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { addressSummary } from '../../services/addresses';
import type { Id } from '../../lib/records';
import { colors } from '../../theme';
import { AddNewAddress, AddressCardFrame, addressStyles } from './parts/addressKit';
import { newAddressAt, useLiveLocation } from './parts/useLiveLocation';
import { TouchArea, touchSlop } from '../../components/touchArea';

/** The signed-in customer's saved addresses: edit, delete (while more than one) and add. */
export default function ViewAddresses({ navigation, route }: AppScreenProps<'ViewAddresses'>) {
  const auth = useAuth();
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const live = useLiveLocation();

  // When the params are missing, the optional chain stops before myprofileInfo is read and the
  // list is empty. When they are present, the book is taken to be there as well.
  const addresses = route.params?.myprofileInfo.userAddressInfoList ?? [];
  const opener: AddressOpener = { navigation, auth, stillOpen: () => mounted.current };

  // Edit and delete share the same run, so the single-flight guard covers both together and not
  // one card or action at a time. live.locate is handed over uncalled, for the flow to use if it
  // needs a position; the lookup then shows this screen's spinner.
  const editUserAddressRequest = (id: Id) => run(() => editAddressRequest(opener, id, live.locate));
  const deleteUserAddressRequest = (id: Id) => run(() => deleteAddressRequest(opener, id));

  // Not wrapped in run, so adding an address is outside the guard that edit and delete share.
  const getLiveLocation = () =>
    live.locate((position) => openScreen(navigation, 'AddLocation', newAddressAt('ViewAddresses', position)));

  // The lookup's spinner wins over the prompt below. Both returns come after the hooks, whose
  // order must be the same on each render.
  if (!firstFramePassed || live.locating) return <Spinner color={colors.accent} />;
  if (live.promptShown) {
    return <PermissionSettingsPrompt variant="location" closeStyle="circle" onClose={live.closePrompt} />;
  }

  // Decided once for the whole list: with one address no card has a delete button, with two both
  // have one. This keeps the last address from being deleted here.
  const deletable = addresses.length > 1;
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <ScrollView style={styles.fill}>
        {addresses.map((address, index) => {
          // An id that is empty gives way to the index in the React key, for example "address-2"
          // for the third card. The buttons still pass the id itself.
          const { id } = address;
          return (
            <AddressCardFrame key={id || `address-${index}`}>
              <View style={styles.topLine}>
                <Text style={addressStyles.cardTitle}>{`Address - ${address.addressType}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit address"
                  onPress={() => void editUserAddressRequest(id)}
                  style={styles.icon}
                  hitSlop={ICON_SLOP}
                >
                  <TouchArea slop={ICON_SLOP} />
                  <MaterialIcons name="edit" size={22} color={colors.brand} />
                </Pressable>
                {deletable ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Delete address"
                    onPress={() => void deleteUserAddressRequest(id)}
                    style={styles.icon}
                    hitSlop={ICON_SLOP}
                  >
                    <TouchArea slop={ICON_SLOP} />
                    <MaterialIcons name="delete" size={22} color={colors.accent} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={addressStyles.cardText} numberOfLines={2} ellipsizeMode="tail">
                {addressSummary(address)}
              </Text>
            </AddressCardFrame>
          );
        })}
        <AddNewAddress onPress={() => void getLiveLocation()} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

// A 22-point icon with 6 points at each side.
const ICON_SLOP = touchSlop(34, 22);

/**
 * The 6 of padding at each side of the icon belongs with the 34 given to touchSlop above: 22 + 6 +
 * 6 = 34. Change one and the other must follow, or the slop is worked out for the wrong width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
});
