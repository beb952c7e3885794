/*
 * Confirms a booked home visit: the code arrives in the route parameters, is shown under a tick
 * animation, and is handed to openBookingDetails when the customer presses Track Home Visit.
 * Without a code the panel stays empty, while the status bar and bottom bar are still drawn.
 */
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import tickAnimation from '../../animations/tickAnimation.json';
import { BottomBar } from '../../components/BottomBar';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openBookingDetails } from '../../flows/bookings';
import type { AppScreenProps } from '../../lib/routes';
import { Animation } from '../../platform/animation';
import { colors, fonts } from '../../theme';

/** The booked visit: its code under the tick, and the way to its details. */
export default function HomeVisitConfirmation({ navigation, route }: AppScreenProps<'HomeVisitConfirmation'>) {
  const firstFramePassed = useFirstFramePassed();
  const { userInfo } = useAuth();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  // Missing parameters and a missing code both become null, so one comparison covers them. The
  // test is for null and not for falsiness: a code of 0 would still be shown and could be tracked.
  const bookingCode = route.params?.bookingCode ?? null;

  const trackHomeVisit = () =>
    run(async () => {
      // The button is drawn only when there is a code; this check also narrows the type for the
      // call below.
      if (bookingCode === null) return;
      // The mounted check goes in as a function, so it can be asked again once the details have
      // arrived, when the customer may have left.
      await openBookingDetails(navigation, bookingCode, userInfo?.userToken, () => mounted.current);
    });

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <View style={styles.panel}>
        {bookingCode === null ? null : (
          <>
            <Text style={styles.title}>Your Home Visit Booked Successfully!!!</Text>
            <Animation
              source={tickAnimation}
              loop={false}
              autoPlay
              style={styles.animation}
              accessibilityLabel="Booking confirmed"
            />
            <Text style={styles.label}>Booking ID</Text>
            <Text style={styles.code}>{String(bookingCode)}</Text>
            <Pressable
              style={styles.button}
              onPress={() => void trackHomeVisit()}
              accessibilityRole="button"
              accessibilityLabel="Track Home Visit"
            >
              <Text style={styles.buttonText}>Track Home Visit</Text>
            </Pressable>
          </>
        )}
      </View>
      <BottomBar navigation={navigation} iconIndex={5} />
    </View>
  );
}

/**
 * Only the web gets an explicit weight; elsewhere undefined leaves the bold look to the font
 * family. The const assertion keeps the literal type that fontWeight accepts.
 */
const bold = Platform.OS === 'web' ? ('bold' as const) : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontFamily: fonts.bold, fontWeight: bold, fontSize: 18, color: colors.white, textAlign: 'center' },
  animation: { width: 300, height: 300 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  code: { fontFamily: fonts.bold, fontWeight: bold, fontSize: 24, color: colors.white, marginVertical: 8 },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
