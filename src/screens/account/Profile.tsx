/*
 * Shows the account menu and starts the flow behind the tapped entry. Entries that send something
 * pass through a guard that tracks them by name, so one slow request does not block the rest. The
 * flows receive a shared opener with the navigation, the user and a check that the menu is still
 * mounted. Logging out and finding the phone's position replace the whole screen with a spinner,
 * while the other requests leave the menu visible.
 */
import { Entypo, FontAwesome, Ionicons, MaterialIcons } from '../../components/icons';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { Header } from '../../components/Header';
import { MENU_ICON_SIZE, MenuBand, MenuRow } from '../../components/Menu';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import {
  addMemberRequest,
  customerCareRequest,
  referAndEarn,
  sendMyProfileRequest,
  sendSwitchUserRequest,
  type Opener,
} from '../../flows/account';
import { getUserAddressesRequest } from '../../flows/addresses';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { sendLogOutRequest } from '../../services/logout';
import { colors } from '../../theme';
import { newAddressAt, useLiveLocation } from './parts/useLiveLocation';

/**
 * Each entry's request goes once at a time: a second tap while it is still on its way sends
 * nothing, while the other entries stay usable.
 */
function useEntryGuard() {
  // A ref rather than state: the set changes at once, so a second tap that comes before the next
  // render already sees the entry. It also survives renders without causing one.
  const inFlight = useRef(new Set<string>());
  return (entry: string, task: () => Promise<void>) => {
    if (inFlight.current.has(entry)) return;
    inFlight.current.add(entry);
    // The entry is released on success and on failure alike. Without this a failed request would
    // leave its entry dead for as long as the screen stays mounted.
    void task().finally(() => inFlight.current.delete(entry));
  };
}

/** The My Account menu. */
export default function Profile({ navigation }: AppScreenProps<'Profile'>) {
  const auth = useAuth();
  const cart = useCart();
  const ready = useFirstFramePassed();
  const mounted = useMounted();
  const guard = useEntryGuard();
  // Set by logout alone; the other entries do not touch it.
  const [waiting, setWaiting] = useState(false);
  const live = useLiveLocation();

  // Built anew on each render, so a tap uses the user of the latest render, while stillOpen reads
  // the ref when the flow asks and not when the tap happened.
  const opener: Opener = { navigation, userInfo: auth.userInfo, stillOpen: () => mounted.current };

  // Behind the spinner: the phone's position, then a new address there.
  const startAtPosition = () =>
    live.locate((position) => openScreen(navigation, 'AddLocation', newAddressAt('ViewAddresses', position)));

  // The spinner takes the menu's place while the component itself stays mounted, so the guard's
  // set and the mounted ref live on until the request has settled.
  const logout = async () => {
    setWaiting(true);
    try {
      await sendLogOutRequest({ auth, cart });
    } finally {
      // Signed out, the menu is gone; otherwise it shows again as it was.
      if (mounted.current) setWaiting(false);
    }
  };

  const size = MENU_ICON_SIZE;
  // The label is both the visible text and the React key of the row. The names given to the guard
  // are separate from it, and two entries sharing one would block each other.
  const entries: { label: string; icon: ReactNode; onPress: () => void }[] = [
    {
      label: '  My Profile',
      icon: <FontAwesome name="user" size={size} color={colors.brand} />,
      onPress: () => guard('myProfile', () => sendMyProfileRequest(opener)),
    },
    {
      label: '  Add Member',
      icon: <Ionicons name="person-add" size={size} color={colors.brand} />,
      onPress: () => guard('addMember', () => addMemberRequest(opener)),
    },
    {
      label: '  Addresses',
      icon: <Ionicons name="location" size={size} color={colors.brand} />,
      // The position lookup is passed along as a callback for the flow to start, so tapping this
      // entry does not by itself ask for the phone's position.
      onPress: () => guard('addresses', () => getUserAddressesRequest(opener, startAtPosition)),
    },
    {
      label: '  Switch User',
      icon: <Ionicons name="people" size={size} color={colors.brand} />,
      onPress: () => guard('switchUser', () => sendSwitchUserRequest(opener, { auth, cart })),
    },
    {
      label: '  Refer And Earn',
      icon: <Entypo name="share" size={size} color={colors.brand} />,
      onPress: () => guard('referAndEarn', () => referAndEarn(opener)),
    },
    {
      label: '  General Info',
      icon: <Ionicons name="information-circle" size={size} color={colors.brand} />,
      // Opens directly with no guard, as there is no request to wait for.
      onPress: () => openScreen(navigation, 'GeneralInfo'),
    },
    {
      label: '  Logout',
      icon: <MaterialIcons name="logout" size={size} color={colors.brand} />,
      onPress: () => guard('logout', logout),
    },
    {
      label: '  Support Desk',
      icon: <MaterialIcons name="support-agent" size={size} color={colors.brand} />,
      onPress: () => guard('supportDesk', () => customerCareRequest(opener)),
    },
  ];

  // The hook's promptShown is not read here, so a refused location permission brings back the
  // plain menu instead of a settings prompt.
  if (!ready || waiting || live.locating) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={[CommonStyles.container, styles.content]}>
        <MenuBand icon={<FontAwesome name="user-circle" size={26} color={colors.white} />} title=" My Account" />
        {entries.map((entry) => (
          <MenuRow key={entry.label} {...entry} />
        ))}
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Clear of the bottom bar.
  content: { paddingBottom: 74 },
});
