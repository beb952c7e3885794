/*
 * Shows the customer form and sends a new customer record with the signed-in customer's token. The
 * panel, the fields and the date picker share one form object, and validateForm decides on each
 * render whether the button is enabled. A press runs the request through useSingleFlight, and a
 * spinner takes the form's place while it is under way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackChevronHeader } from '../../components/BackChevronHeader';
import {
  CustomerDatePicker,
  CustomerFormButton,
  CustomerFormFields,
  CustomerFormPanel,
  customerFormStyles,
  useCustomerForm,
} from '../../components/CustomerForm';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { addMember } from '../../flows/signIn';
import { newCustomerRequest, validateForm } from '../../lib/customerForm';
import { colors } from '../../theme';

/** A new customer record under the signed-in customer's number; the signed-in customer stays. */
export default function AddMember({ navigation, route }: AppScreenProps<'AddMember'>) {
  const ready = useFirstFramePassed();
  const mounted = useMounted();
  const sending = useSingleFlight();
  const { userInfo, firebaseToken } = useAuth();
  // The hook is called in the screen itself, above the early return for the spinner. The form
  // object therefore outlives the fields, which are unmounted while a request runs.
  const form = useCustomerForm(route.params?.myprofileInfo);
  const { values, phoneNumber } = form;
  const [waiting, setWaiting] = useState(false);
  const enabled = validateForm(values);

  const sendCreateCustomerRequest = async () => {
    const request = newCustomerRequest(values, phoneNumber, firebaseToken ?? null);
    // Leaving before setWaiting(true) keeps the form on screen when no request could be made from
    // the values.
    if (request === null) return;
    setWaiting(true);
    try {
      await addMember(navigation, request, userInfo?.userToken, () => mounted.current);
    } finally {
      // The finally block runs after success and failure alike, so a failed request brings the
      // form back instead of leaving the spinner. A screen that has been left gets no state
      // update.
      if (mounted.current) setWaiting(false);
    }
  };

  if (!ready || waiting) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.screen}>
      <BackChevronHeader navigation={navigation} chevronSize={30} onBack={() => goBack(navigation)} />
      <CustomerFormPanel form={form}>
        <View style={customerFormStyles.form}>
          <CustomerFormFields form={form} />
          <CustomerFormButton
            label="Add Member"
            enabled={enabled}
            onPress={() => void sending.run(sendCreateCustomerRequest)}
          />
        </View>
      </CustomerFormPanel>
      <CustomerDatePicker form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
