/*
 * Collects a new customer's details with an optional referrer code and registers the customer. The
 * shared form hook holds the personal fields, while this screen holds the code and decides whether
 * Next is enabled. Next registers at once when the code is empty; otherwise the code is checked
 * first, and only a confirmed one leads to registration. During registration the waiting view
 * replaces the form, but the state stays in this component, so the entries are still there if the
 * form comes back.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackChevronHeader } from '../../components/BackChevronHeader';
import {
  CustomerDatePicker,
  CustomerFormButton,
  CustomerFormFields,
  CustomerFormPanel,
  customerFormStyles,
  useCustomerForm,
} from '../../components/CustomerForm';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth } from '../../context/AuthContext';
import { goBack } from '../../lib/navigate';
import type { AuthScreenProps } from '../../lib/routes';
import { referrerCodeVerdict, registerCustomer } from '../../flows/signIn';
import { heldReferrerCode, newCustomerRequest, validateForm, type CustomerFormValues } from '../../lib/customerForm';
import { colors, fonts } from '../../theme';
import { fieldDefaults } from '../../lib/fieldFocus';

const REFERRER_CODE_MAX_LENGTH = 15;

/** The waiting state: a spinner at the foot of a white screen. */
function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

export default function CreateCustomer({ navigation, route }: AuthScreenProps<'CreateCustomer'>) {
  const ready = useFirstFramePassed();
  const { firebaseToken, setUserInfo } = useAuth();
  // A blank form has no date of birth yet; every change of a field decides Next afresh.
  const [nextEnabled, setNextEnabled] = useState(false);
  // The callback gets the new values as its argument, because the values of the current render are
  // still the old ones when a field changes.
  const form = useCustomerForm(route.params?.myprofileInfo, (next) => setNextEnabled(validateForm(next)));
  const { values, phoneNumber } = form;
  const [referrerText, setReferrerText] = useState('');
  const [referrerCode, setReferrerCode] = useState('');
  // Drives the notice only; it does not take part in enabling Next.
  const [invalid, setInvalid] = useState(false);
  const [creating, setCreating] = useState(false);

  const onReferrerText = (text: string) => {
    // The field shows what would be sent.
    const held = heldReferrerCode(text);
    setReferrerText(held);
    // A blank around the code changes nothing, so it cannot turn Next on or off.
    if (held === referrerCode) return;
    setReferrerCode(held);
    // The code is not part of this check: the personal fields alone decide, so an empty code is no
    // obstacle.
    setNextEnabled(validateForm(values));
  };

  const create = async (entered: CustomerFormValues, code: string) => {
    const request = newCustomerRequest(entered, phoneNumber, firebaseToken ?? null);
    // No request could be made from the entries, so nothing is sent and the form stays in view.
    if (request === null) return;
    setCreating(true);
    try {
      await registerCustomer({ ...request, referrerCode: code }, { setUserInfo });
    } finally {
      // Runs after success and failure alike, so a failed registration does not leave the screen
      // on the spinner; the error itself still passes on to the caller.
      setCreating(false);
    }
  };

  const onNext = async () => {
    // Turned off before the first wait, so a second tap does not start another check. An edit made
    // meanwhile decides Next afresh.
    setNextEnabled(false);
    // The values and the code are fixed here for the whole attempt: edits made while the code is
    // being checked do not change what is registered.
    const entered = values;
    const code = referrerCode;
    if (code === '') {
      await create(entered, code);
      return;
    }
    const confirmed = await referrerCodeVerdict(code, phoneNumber);
    // Neither yes nor no came back, so the customer is not registered and the code is not called
    // invalid.
    if (confirmed == null) return;
    if (confirmed) {
      await create(entered, code);
    } else {
      // After a refusal Next comes back on, so the user can correct or empty the code and go on
      // without retyping the other fields.
      setNextEnabled(true);
      setInvalid(true);
    }
  };

  // Placed after the hooks, which must run on each render whichever view is returned.
  if (!ready || creating) return <Waiting />;

  return (
    <View style={styles.screen}>
      {/* On the normal road there is nothing below this screen, and the chevron then does nothing. */}
      <BackChevronHeader navigation={navigation} chevronSize={30} onBack={() => goBack(navigation)} />
      <CustomerFormPanel form={form}>
        {invalid ? (
          <Text style={styles.invalid} accessibilityRole="alert" accessibilityLiveRegion="polite">
            Invalid Referrer Code
          </Text>
        ) : null}
        <View style={customerFormStyles.form}>
          <CustomerFormFields form={form}>
            <View style={customerFormStyles.field}>
              <Text style={customerFormStyles.label}>Referrer Code</Text>
              <TextInput
                {...fieldDefaults}
                style={customerFormStyles.input}
                value={referrerText}
                onChangeText={onReferrerText}
                onKeyPress={(event) => {
                  // Deleting a character takes the notice away; typing a further one does not,
                  // since onReferrerText leaves it alone.
                  if (event.nativeEvent.key === 'Backspace') setInvalid(false);
                }}
                placeholder="Referrer Code"
                maxLength={REFERRER_CODE_MAX_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel="Referrer Code"
              />
            </View>
          </CustomerFormFields>
          <CustomerFormButton label="Next" enabled={nextEnabled} onPress={() => void onNext()} />
        </View>
      </CustomerFormPanel>
      <CustomerDatePicker form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end', alignItems: 'center', padding: 32 },
  invalid: { fontFamily: fonts.bold, fontSize: 16, color: colors.accent, textAlign: 'center', marginTop: 8 },
});
