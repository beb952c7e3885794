/*
 * Books a home visit from a prescription photo picked earlier and kept in the cart. The address
 * book comes in with the route params, while the photo and the visit time are read from the cart
 * at the moment Confirm is pressed. bookHomeCollection sends them through bookPrescriptionVisit
 * inside stay.hold, and the callback it hands over empties the cart before releasing the hold. The
 * render swaps between a first-frame spinner, an upload notice and the form.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Card } from '../../components/Card';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { selectAddressRequest } from '../../flows/addresses';
import { bookPrescriptionVisit } from '../../flows/cart';
import { logFailure } from '../../lib/log';
import { pickedPrescriptionOf } from '../../services/prescriptionUpload';
import { colors, fonts } from '../../theme';
import {
  addressBookOf,
  ChangeAddressButton,
  primaryAddressOf,
  ScheduleHead,
  schedulingStyles,
  VisitSlotPicker,
} from './parts/scheduling';
import { useStayWhileBooking } from './parts/useStayWhileBooking';

/** A visit for a prescription photo: address, slot, and one upload of the photo with them. */
export default function ScheduleHomeVisitForPrescription({
  navigation,
  route,
}: AppScreenProps<'ScheduleHomeVisitForPrescription'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { userInfo } = useAuth();
  const cart = useCart();
  const book = addressBookOf(route.params);
  const [uploading, setUploading] = useState(false);
  // Once sent, Confirm stays off until the screen is opened anew; the ref holds it within a frame.
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const sent = useRef(false);
  const stay = useStayWhileBooking(navigation);

  // Handlers read the cart through this ref because a closure keeps the cart of the render that
  // made it. The callback in bookHomeCollection runs after an await, when a newer cart object may
  // be in use.
  const latestCart = useRef(cart);
  // No dependency list, so the ref is renewed with each commit of this screen.
  useLayoutEffect(() => {
    latestCart.current = cart;
  });

  // stillOpen is a function, not a boolean, so that a flow asking after an await gets the state of
  // that moment.
  const opener = { navigation, userInfo, stillOpen: () => mounted.current };

  const getSelectAddressesRequest = () => selectAddressRequest(opener, 'ScheduleHomeVisitForPrescription');

  const bookHomeCollection = async () => {
    if (sent.current) return;
    const picked = pickedPrescriptionOf(latestCart.current.prescriptionFilePath);
    // This check comes before sent is set: a missing photo is logged and Confirm stays usable.
    if (!picked) {
      logFailure('bookAppHomevisitForPrescription', 'no picture was picked');
      return;
    }
    sent.current = true;
    setConfirmDisabled(true);
    setUploading(true);
    await stay.hold(async (release) => {
      try {
        const visit = { picked, homeVisitDateAndTime: latestCart.current.homeVisitDateAndTime };
        await bookPrescriptionVisit(opener, visit, () => {
          latestCart.current.clearCart();
          release();
        });
      } catch (error) {
        logFailure('prescription picture', error);
      } finally {
        // Runs after success and failure alike. A failed upload brings the form back, but sent
        // stays true and Confirm stays disabled; a screen already closed is left alone.
        if (mounted.current) setUploading(false);
      }
    });
  };

  // The hooks all stand above these early returns, since React needs the same hooks in the same
  // order on each render.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  if (uploading) {
    return (
      <View style={styles.waiting} accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.waitingText}>Uploading your prescription...</Text>
      </View>
    );
  }

  const primary = book ? primaryAddressOf(book, userInfo?.primaryAddressID) : null;

  // Of the five address lines only the third, landmark, is dropped when it is an empty string; the
  // others keep their row even when blank.
  return (
    <View style={styles.fill}>
      <ScheduleHead onBack={() => goBack(navigation)} />
      {book ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Address:</Text>
          {primary ? (
            <Card elevation={4} style={styles.card}>
              {[primary.addrLine1, primary.addrLine2, primary.landmark, primary.addrCity, primary.pincodeData].map(
                (line, index) =>
                  index === 2 && line === '' ? null : (
                    <Text key={index} style={styles.address}>
                      {line}
                    </Text>
                  ),
              )}
              <ChangeAddressButton onPress={() => void getSelectAddressesRequest()} />
            </Card>
          ) : null}
          <VisitSlotPicker />
          <Pressable
            style={[styles.button, confirmDisabled ? styles.disabled : null]}
            onPress={() => void bookHomeCollection()}
            disabled={confirmDisabled}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: confirmDisabled }}
          >
            <Text style={styles.buttonText}>Confirm</Text>
          </Pressable>
          <View style={styles.band} />
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}
      <BottomBar navigation={navigation} iconIndex={5} />
    </View>
  );
}

/**
 * The screen's own styles are spread last, so a name found in both sets takes the value given
 * here.
 */
const styles = {
  ...schedulingStyles,
  ...StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
    waitingText: { marginTop: 12, fontFamily: fonts.medium, fontSize: 16, color: colors.black },
    band: { height: 64 },
  }),
};
