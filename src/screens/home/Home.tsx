/*
 * Draws the page a signed-in customer lands on from a list that the server sends: its first record
 * colours the page, and the whole list goes record by record to switchToLayoutType inside the
 * scroll view. Each focus asks for the layout and the cart charges separately, while the version
 * and notification checks run on mount. Those checks end in state flags, from which the render
 * picks one cover at most: the spinner first, then the update offer, then the notification prompt.
 * A failed request or check is logged and leaves the page as it stands.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EvilIcons } from '../../components/icons';
import { BottomBar } from '../../components/BottomBar';
import { HomePageHeader } from '../../components/HomePageHeader';
import { NoticeSheet } from '../../components/NoticeSheet';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { spokenLabel } from '../../lib/spokenLabel';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import { sendSwitchUserRequest as sendSwitchUserRequestFlow } from '../../flows/account';
import { selectAddressRequest } from '../../flows/addresses';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import { pushClient } from '../../platform/pushClient';
import { storeVersion } from '../../platform/storeVersion';
import { getAppCharges, getAppHomePageLayout, getLatestAppVersion } from '../../services/api';
import { logFailure } from '../../lib/log';
import { asText } from '../../lib/records';
import type { HomePageLayout } from '../../lib/types';
import { APPLE_STORE_URL, GOOGLE_PLAYSTORE_URL } from '../../settings';
import { colors, fonts } from '../../theme';
import { colorOr, PictureTimeContext } from './parts/blocks/blockKit';
import { getProductsList } from '../../flows/catalogue';
import { newAddressAt, useLiveLocation } from '../account/parts/useLiveLocation';
import { switchToLayoutType } from './parts/sections';

/** The page's look, taken from the first record of the server's layout. */
export interface PageTheme {
  /**
   * Colours the top of the background and is also handed to the header as its theme colour.
   */
  upperColor?: string;
  /**
   * Colours the bottom of the background.
   */
  lowerColor?: string;
  /**
   * Tints the user icon, the name and the address line together.
   */
  userRowColor?: string;
  barMode?: string;
  logoVariant?: string;
}

/** Before the layout arrives: a black page and user row, light status-bar icons, the multicoloured logo. */
const DEFAULT_THEME: PageTheme = {
  upperColor: colors.black,
  lowerColor: colors.black,
  userRowColor: colors.black,
  barMode: 'LIGHT',
  logoVariant: 'MIX',
};

const UPDATE_TITLE = 'Upgrade to latest version';
const UPDATE_TEXT = 'Latest version of Zentrava app is available to download. Upgrade it for better offers.';
/**
 * Platform.Version is the API level on Android. Below 33 the system has no runtime permission for
 * notifications, so there is nothing to ask.
 */
const NOTIFICATIONS_FROM_API_LEVEL = 33;
const SEARCH_ENTRY = 'Search your test here.';

/** The page theme of a layout answer; only a non-empty list gives one, anything else leaves the page as it was. */
function themeOf(layout: HomePageLayout[] | null): PageTheme | null {
  // Also guards the read of the first record below. The caller takes null as a sign to keep both
  // the theme and the blocks it already has.
  if (!layout || layout.length === 0) return null;
  const first = layout[0];
  // The record's field names don't tell their use here: linkText carries the bar mode, link the
  // logo variant and fontColor the user row's colour.
  return {
    upperColor: first.startColor,
    lowerColor: first.endColor,
    userRowColor: first.fontColor,
    barMode: first.linkText,
    logoVariant: first.link,
  };
}

/** Whether the server names a newer version than the installed one; a failing checker offers nothing. */
async function checkversion(): Promise<boolean> {
  // The installed version is read inside the try as well, so a throw from either source ends in
  // false.
  try {
    const installed = storeVersion.getInstalledVersion();
    const latest = await getLatestAppVersion();
    // The loose comparison catches undefined as well as null; with one side missing there is
    // nothing to compare.
    if (latest == null || installed == null) return false;
    return storeVersion.needsUpdate(installed, latest);
  } catch (error) {
    logFailure('version check', error);
    return false;
  }
}

/** Asks for the notification permission where the phone needs asking; answers whether the prompt is due. */
async function checkNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      // At level 32 this ends with no prompt; at 33 the check goes on.
      if (Number(Platform.Version) < NOTIFICATIONS_FROM_API_LEVEL) return false;
      const state = await permissions.check('notifications');
      if (state === 'granted') return false;
      // Only this state leads to a request, and its answer decides: a customer who now grants gets
      // no prompt, any other answer makes it due.
      if (state === 'denied') return (await permissions.request('notifications')) !== 'granted';
      // Any remaining state skips the request and makes the settings prompt due at once.
      return true;
    }
    // Here the request itself gives the status, and anything but 'authorized' makes the prompt
    // due.
    if (Platform.OS === 'ios') return (await pushClient.requestPermissionStatus()) !== 'authorized';
    return false;
  } catch (error) {
    logFailure('notification permission', error);
    return false;
  }
}

// The update offer closes only by its own "Not Now".
const keepOpen = () => {};

/** The signed-in customer's first screen: the server-laid-out home page. */
export default function Home({ navigation }: AppScreenProps<'Home'>) {
  const auth = useAuth();
  const cart = useCart();
  const { userInfo } = auth;
  // Taken out of the cart so that the focus callback depends on these two setters and not on the
  // whole cart object.
  const { setCollectionCharges, setReportDeliveryCharges } = cart;
  const switchRequest = useSingleFlight();
  const mounted = useMounted();
  const firstFramePassed = useFirstFramePassed();
  const live = useLiveLocation();
  // Empty until the first usable layout arrives; until then the scroll view holds only its bottom
  // spacer.
  const [sections, setSections] = useState<HomePageLayout[]>([]);
  const [theme, setTheme] = useState<PageTheme>(DEFAULT_THEME);
  const [updateOfferShown, setUpdateOfferShown] = useState(false);
  const [notificationPromptShown, setNotificationPromptShown] = useState(false);
  // The initial value serves the first render; each focus then replaces it, and the blocks receive
  // it through PictureTimeContext.
  const [pictureTime, setPictureTime] = useState(() => new Date().toISOString());

  // The requests of a coming-into-view name whoever is signed in at that moment.
  const signedIn = useRef(userInfo);
  // Without a dependency list this runs after every render, so the ref follows userInfo. If the
  // focus callback depended on userInfo directly, each change of it would fetch everything again
  // while Home is in view.
  useEffect(() => {
    signedIn.current = userInfo;
  });

  // Each time Home comes into view; answers are applied whenever they arrive, the later one winning.
  useFocusEffect(
    useCallback(() => {
      // A new text changes the context value, so the blocks that read it render again on each
      // return to Home.
      setPictureTime(new Date().toISOString());
      const query = { phoneNumber: signedIn.current?.phoneNumber ?? '' };
      const credential = signedIn.current?.userToken;
      // Neither request is awaited and each has its own catch, so a slow or failing layout does
      // not hold back the charges, nor the other way round.
      getAppHomePageLayout(query, credential)
        .then((layout) => {
          const pageTheme = themeOf(layout);
          // themeOf has already turned an empty answer into null; the second test is there to
          // narrow the type. Theme and blocks are then set together, so both come from the same
          // answer.
          if (!pageTheme || !layout) return;
          setTheme(pageTheme);
          setSections(layout);
        })
        .catch((error: unknown) => logFailure('Error fetching data: getAppHomePageLayout', error));
      getAppCharges(query, credential)
        .then((charges) => {
          // Without an answer the cart keeps the charges it had.
          if (!charges) return;
          setReportDeliveryCharges(charges.reportDeliveryCharges);
          setCollectionCharges(charges.homeCollectionCharges);
        })
        .catch((error: unknown) => logFailure('Error fetching data: getAppCharges', error));
    }, [setCollectionCharges, setReportDeliveryCharges]),
  );

  // First show: both checks start without being waited for; the spinner gives way after the first frame.
  useEffect(() => {
    // Both checks catch their own failures and answer false, so these calls need no catch. They
    // run on mount and not on focus, so an offer put off with "Not Now" does not return when the
    // customer comes back to a Home that stayed mounted.
    void checkversion().then((offered) => offered && setUpdateOfferShown(true));
    // When both flags are set the update offer shows first, and this prompt follows once the offer
    // is closed.
    void checkNotificationPermission().then((refused) => refused && setNotificationPromptShown(true));
  }, []);

  // stillOpen reads the ref when it is called, so the flow can ask after a wait whether Home is
  // still mounted.
  const sendSwitchUserRequest = () =>
    switchRequest.run(() =>
      sendSwitchUserRequestFlow({ navigation, userInfo, stillOpen: () => mounted.current }, { auth, cart }),
    );

  // With no address yet, a new one starts at the phone's position, behind the spinner.
  const getUserAddressesRequest = () =>
    selectAddressRequest({ navigation, userInfo, stillOpen: () => mounted.current }, 'Home', () =>
      live.locate((position) => openScreen(navigation, 'AddLocation', newAddressAt('Home', position))),
    );

  // The offer's flag is not touched here, so the offer is still up when the customer returns from
  // the store. A link the phone cannot open does nothing, and an error is only logged.
  const openAppStoreLink = async () => {
    const url = Platform.OS === 'ios' ? APPLE_STORE_URL : GOOGLE_PLAYSTORE_URL;
    try {
      if (await links.canOpenURL(url)) await links.openURL(url);
    } catch (error) {
      logFailure('store link', error);
    }
  };

  // Exactly one thing shows at a time; the page stays mounted beneath, so its blocks keep their state.
  let cover = null;
  // A flag set while the spinner is up is not lost: its cover appears once the first frame has
  // passed and locating has ended.
  if (!firstFramePassed || live.locating) {
    cover = <Spinner color={colors.accent} />;
  } else if (updateOfferShown) {
    cover = (
      <View style={styles.offerScreen}>
        <NoticeSheet
          visible
          message={
            <View style={styles.offer}>
              <Text style={styles.offerTitle}>{UPDATE_TITLE}</Text>
              <Text style={styles.offerText}>{UPDATE_TEXT}</Text>
            </View>
          }
          actions={[
            { label: 'Not Now', onPress: () => setUpdateOfferShown(false), color: colors.accent },
            { label: 'Upgrade', onPress: () => void openAppStoreLink(), color: colors.brand },
          ]}
          // Only "Not Now" closes the offer: Android's Back key leaves it up.
          onDismiss={keepOpen}
        />
      </View>
    );
  } else if (notificationPromptShown) {
    // Closing only clears the flag; the permission is not checked again until Home is mounted
    // anew.
    cover = (
      <PermissionSettingsPrompt
        variant="notifications"
        closeStyle="circle"
        onClose={() => setNotificationPromptShown(false)}
      />
    );
  }

  // These two fill the four gradient stops in pairs, with black as the fallback. On a page 900
  // points high, the first 300 are plain upper colour, the next 300 blend and the last 300 are
  // plain lower colour.
  const upper = colorOr(theme.upperColor, colors.black);
  const lower = colorOr(theme.lowerColor, colors.black);
  // Used for both the spoken label and the row. When it is empty the row draws a single space, so
  // the line keeps its height.
  const addressLine = asText(userInfo?.addressLine);

  // While a cover is up the page gets display 'none', which takes it out of layout and leaves the
  // whole area to the cover without losing the page's state.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, cover ? styles.hidden : null]} testID="home-page">
        <LinearGradient
          colors={[upper, upper, lower, lower]}
          locations={[0, 1 / 3, 2 / 3, 1]}
          style={StyleSheet.absoluteFill}
          testID="home-background"
        />
        <HomePageHeader themeColor={theme.upperColor} barColor={theme.barMode} logoColor={theme.logoVariant} />
        <View style={styles.userRow}>
          <Pressable
            onPress={() => void sendSwitchUserRequest()}
            accessibilityRole="button"
            accessibilityLabel="Switch user"
          >
            <EvilIcons name="user" size={45} color={theme.userRowColor} />
          </Pressable>
          <Pressable
            style={styles.userTexts}
            onPress={getUserAddressesRequest}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('Choose address', userInfo?.userName, addressLine)}
          >
            <Text style={[styles.userName, { color: theme.userRowColor }]}>{userInfo?.userName}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, { color: theme.userRowColor }]}>
              {addressLine !== '' ? addressLine : ' '}
            </Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.search}
          onPress={() => void getProductsList(navigation)}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_ENTRY}
        >
          <EvilIcons name="search" size={35} color={colors.black} />
          <Text style={styles.searchText}>{SEARCH_ENTRY}</Text>
        </Pressable>
        <PictureTimeContext.Provider value={pictureTime}>
          <ScrollView style={styles.fill}>
            {sections.map((section, position) => switchToLayoutType(section, position, navigation))}
            <View style={styles.clearOfBar} />
          </ScrollView>
        </PictureTimeContext.Provider>
        <BottomBar navigation={navigation} iconIndex={1} />
      </View>
      {cover}
    </View>
  );
}

/**
 * clearOfBar is the blank space after the last block, which lets that block scroll up past the
 * bottom bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  userTexts: { flex: 1, marginLeft: 4 },
  userName: { fontFamily: fonts.bold, fontSize: 16 },
  address: { fontFamily: fonts.regular, fontSize: 14 },
  search: {
    height: 42,
    marginHorizontal: 12,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderColor: colors.brand,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  searchText: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey, marginLeft: 4 },
  clearOfBar: { height: 74 },
  offerScreen: { flex: 1, backgroundColor: colors.white },
  offer: { alignItems: 'center', marginBottom: 16 },
  offerTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', marginBottom: 8 },
  offerText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center' },
});
