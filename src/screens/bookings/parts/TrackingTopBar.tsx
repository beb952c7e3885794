import { Entypo, FontAwesome } from '../../../components/icons';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BottomBar } from '../../../components/BottomBar';
import { goBack, type Navigator } from '../../../lib/navigate';
import { links } from '../../../platform/links';
import { logFailure } from '../../../lib/log';
import { colors, fonts } from '../../../theme';

/** Dials a number: "telprompt:" asks first on iOS, "tel:" elsewhere; an empty number dials nothing. */
export function makeCall(phoneNumber: string): void {
  if (!phoneNumber.trim()) return;
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  links.openURL(`${scheme}${phoneNumber}`).catch(() => logFailure('phone call', 'the phone could not dial'));
}

interface Props {
  onBack(): void;
  name: string;
  phoneNumber: string;
  /** Left out: no call button. */
  onCall?: () => void;
  top: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The white bar over the map: back, whom the map is about, and the call circle. */
export function TrackingTopBar({ onBack, name, phoneNumber, onCall, top, onLayout }: Props) {
  return (
    <View style={[styles.bar, { top }]} onLayout={onLayout}>
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
        <Entypo name="chevron-small-left" size={36} color={colors.black} />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.text}>{phoneNumber}</Text>
      </View>
      {onCall ? (
        <Pressable style={styles.call} onPress={onCall} accessibilityRole="button" accessibilityLabel="Call">
          <FontAwesome name="phone" size={25} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 6,
    paddingRight: 12,
  },
  back: { width: '25%' },
  who: { flex: 1 },
  text: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.call,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A tracking screen opened without its record: the bar and the bottom bar only, no timer. */
export function EmptyTrackingFrame({ navigation }: { navigation: Navigator }) {
  return (
    <View style={styles.emptyPage}>
      <TrackingTopBar top={10} onBack={() => goBack(navigation)} name="" phoneNumber="" />
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}
