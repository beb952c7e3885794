import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Entypo, FontAwesome, Ionicons } from './icons';
import { useAuth } from '../context/AuthContext';
import { useCart } from '../context/CartContext';
import { openTrackBooking } from '../flows/bookings';
import { openReportsList } from '../flows/reports';
import { openScreen, type Navigator } from '../lib/navigate';
import { colors, fonts } from '../theme';
import { FIXED_TEXT_SCALE, useFixedTextScale } from './textScale';

/** 0 marks no tab; 1 Home, 2 Reports, 3 Track Booking, 4 My Account, 5 Cart. */
export type TabIndex = 0 | 1 | 2 | 3 | 4 | 5;

interface Props {
  /** A screen's own handle: it knows whether its screen is still the one in view. */
  navigation: Navigator & { isFocused?(): boolean };
  iconIndex: TabIndex;
}

type Glyph = (current: boolean) => ReactElement;
const ICON_SIZE = 25;
/** The height that the screens keep clear below their content. */
const BAR_HEIGHT = 54;
const BAR_PADDING_TOP = 8;
const LABEL_LINE = 19;
const BADGE_SIZE = 16;
const ionicon = (
  filled: ComponentProps<typeof Ionicons>['name'],
  outline: ComponentProps<typeof Ionicons>['name'],
): Glyph =>
  function glyph(current) {
    return <Ionicons name={current ? filled : outline} size={ICON_SIZE} color={colors.brand} />;
  };

/**
 * Array order is screen order. The index ties a row to iconIndex and to its handler in onTap, so
 * rows can move freely but their numbers can't change alone; the cart is also picked out below by
 * its 5.
 */
const TABS: { index: TabIndex; label: string; glyph: Glyph }[] = [
  { index: 1, label: 'Home', glyph: ionicon('home', 'home-outline') },
  {
    index: 2,
    label: 'Reports',
    glyph: (current) => (
      <Entypo name={current ? 'text-document-inverted' : 'text-document'} size={ICON_SIZE} color={colors.brand} />
    ),
  },
  { index: 3, label: 'Track Booking', glyph: ionicon('location', 'location-outline') },
  {
    index: 4,
    label: 'My Account',
    glyph: (current) => <FontAwesome name={current ? 'user' : 'user-o'} size={ICON_SIZE} color={colors.brand} />,
  },
  { index: 5, label: 'Cart', glyph: ionicon('cart', 'cart-outline') },
];

/**
 * The tab bar at the foot of the signed-in screens. Every tap acts, the current tab's too:
 * Reports and Track Booking ask the server again and open their screen with the new answer.
 */
export function BottomBar({ navigation, iconIndex }: Props) {
  const { userInfo } = useAuth();
  const { productInfoList } = useCart();
  const lineCount = productInfoList?.length ?? 0;
  const insets = useSafeAreaInsets();
  const textScale = useFixedTextScale();
  // Large system text makes the bar taller, and it runs on, white, under the home indicator or
  // the navigation bar.
  const grown = Math.max(0, Math.ceil(BAR_PADDING_TOP + ICON_SIZE + LABEL_LINE * textScale) - BAR_HEIGHT);
  const badgeSize = Math.ceil(BADGE_SIZE * textScale);

  const moveToCartScreen = () => {
    if (lineCount === 0) openScreen(navigation, 'EmptyCartScreen');
    else openScreen(navigation, 'MyCart', { cartProductsInfoList: productInfoList });
  };

  // A tab's answer opens nothing once the customer has moved on from the screen it was tapped on.
  const stillOpen = () => navigation.isFocused?.() ?? true;

  const onTap: Record<TabIndex, () => void> = {
    0: () => {},
    1: () => openScreen(navigation, 'Home'),
    2: () => openReportsList(navigation, userInfo, stillOpen, { emptyScreen: true }),
    3: () => openTrackBooking(navigation, userInfo, stillOpen),
    4: () => openScreen(navigation, 'Profile'),
    5: moveToCartScreen,
  };

  return (
    <>
      {/* The screens keep only BAR_HEIGHT clear; this keeps the rest of the bar off their content. */}
      <View testID="bottom-bar-clearance" style={{ height: grown + insets.bottom }} />
      <View
        testID="bottom-bar"
        style={[styles.bar, { height: BAR_HEIGHT + grown + insets.bottom, paddingBottom: insets.bottom }]}
        accessibilityRole="tablist"
      >
        {TABS.map(({ index, label, glyph }) => {
          const current = index === iconIndex;
          const labelColor = current || (index === 5 && lineCount > 0) ? colors.brand : colors.black;
          return (
            <Pressable
              key={index}
              style={styles.tab}
              onPress={onTap[index]}
              accessibilityRole="tab"
              accessibilityLabel={
                index === 5 && lineCount > 0 ? `${label}, ${lineCount} ${lineCount === 1 ? 'item' : 'items'}` : label
              }
              accessibilityState={{ selected: current }}
            >
              {glyph(current)}
              <Text
                style={[styles.label, { color: labelColor, fontFamily: current ? fonts.bold : fonts.medium }]}
                maxFontSizeMultiplier={FIXED_TEXT_SCALE}
              >
                {label}
              </Text>
              {index === 5 && lineCount > 0 ? (
                <View
                  style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
                  testID="cart-badge"
                >
                  <Text style={styles.badgeText} maxFontSizeMultiplier={FIXED_TEXT_SCALE}>
                    {lineCount}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: BAR_PADDING_TOP,
    borderTopWidth: 0.25,
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  label: { fontSize: 14, lineHeight: LABEL_LINE },
  badge: {
    position: 'absolute',
    right: -7,
    top: -8,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 10, textAlign: 'center' },
});
