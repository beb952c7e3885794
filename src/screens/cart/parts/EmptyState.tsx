import { useRef } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomBar, type TabIndex } from '../../../components/BottomBar';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { useMounted } from '../../../lib/useSingleFlight';
import { getProductsList } from '../../../flows/catalogue';
import type { Navigator } from '../../../lib/navigate';
import { Animation } from '../../../platform/animation';
import { colors, fonts } from '../../../theme';

interface Props {
  navigation: Navigator;
  message: string;
  animation: object;
  animationLabel: string;
  loop: boolean;
  tryNow: boolean;
  buttonLabel: string;
  iconIndex: TabIndex;
  /** A spinner on the first frame, as the cart's own screen shows. */
  firstFrameSpinner?: boolean;
}

/** A list with nothing to show: a message, an animation and a way into the catalogue instead. */
export function EmptyState(props: Props) {
  const { navigation, message, animation, animationLabel, loop, tryNow, buttonLabel, iconIndex } = props;
  const { width } = useWindowDimensions();
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  // The first answer replaces this screen; a later one has no screen left to replace.
  const replaced = useRef(false);

  // No guard on the button: each tap asks again, and the first list to come back wins.
  const openCatalogue = () =>
    getProductsList(navigation, 'replace', () => {
      if (replaced.current || !mounted.current) return false;
      replaced.current = true;
      return true;
    });

  if (props.firstFrameSpinner && !firstFramePassed) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <View style={styles.panel}>
        <Text style={styles.text}>{message}</Text>
        <Animation
          source={animation}
          loop={loop}
          autoPlay
          style={styles.animation}
          accessibilityLabel={animationLabel}
        />
        {tryNow ? <Text style={styles.text}>Try Now.</Text> : null}
        <Pressable
          style={[styles.button, { width: width * 0.7 }]}
          onPress={() => void openCatalogue()}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
        >
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      </View>
      <BottomBar navigation={navigation} iconIndex={iconIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  text: {
    fontFamily: fonts.bold,
    fontWeight: Platform.OS === 'web' ? 'bold' : undefined,
    fontSize: 16,
    color: colors.white,
  },
  animation: { width: 300, height: 300 },
  button: { marginTop: 16, paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: colors.accent },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
