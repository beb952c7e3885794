/*
 * Confirms a cancelled home-visit booking with its ID and a one-time animation, and offers a way
 * back to the home screen. The booking code comes in with the route parameters and decides whether
 * the message and animation are drawn. The button and the bottom bar stay in either case, so the
 * customer can leave the page.
 */
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import cancellationAnimation from '../../animations/cancellationAnimation.json';
import { BottomBar } from '../../components/BottomBar';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { Animation } from '../../platform/animation';
import { colors, fonts } from '../../theme';

/** Tells the customer that a booking was cancelled; it takes the booking details' place. */
export default function HomeVisitCancellation({ navigation, route }: AppScreenProps<'HomeVisitCancellation'>) {
  // The hook redraws the page when the window changes size, so the button keeps 70% of the width:
  // 280 points in a window of 400.
  const { width } = useWindowDimensions();
  // A missing parameter object, null or undefined becomes the empty string here; without the
  // fallback the template would print the word "undefined" as a booking ID.
  const code = `${route.params?.bookingCode ?? ''}`;
  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={colors.brand} barStyle="light-content" />
      <View style={styles.page}>
        {/* Opened without a booking, it tells of no cancellation. */}
        {code !== '' ? (
          <>
            <Text style={styles.message}>{`Your Home Visit Booking ID: ${code} is Cancelled Successfully!!!`}</Text>
            <Animation
              source={cancellationAnimation}
              loop={false}
              style={styles.animation}
              accessibilityLabel="Cancelled"
            />
          </>
        ) : null}
        <Pressable
          style={[styles.button, { width: width * 0.7 }]}
          onPress={() => openScreen(navigation, 'Home')}
          accessibilityRole="button"
          accessibilityLabel="Go To Home"
        >
          <Text style={styles.buttonText}>Go To Home</Text>
        </Pressable>
      </View>
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

/**
 * The button style names no width, because that comes from the window at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: fonts.bold, fontSize: 20, color: colors.white, textAlign: 'center' },
  animation: { width: 150, height: 150, marginVertical: 20 },
  button: { backgroundColor: colors.accent, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
