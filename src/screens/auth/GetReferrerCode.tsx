/*
 * Asks for a referrer code before sign-in goes on, or lets the user skip it. Each edit runs
 * through referrerCodeFieldChange, whose result says which code is held and whether Continue is
 * enabled. Continue has the held code checked against the phone number; a confirmed code and Skip
 * both end in the same continueSignIn, and a refused one shows a notice. The code serves only for
 * that check and is not handed to the sign-in step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { fieldWithoutOutline, useFieldFocus, fieldDefaults } from '../../lib/fieldFocus';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth } from '../../context/AuthContext';
import type { AuthScreenProps } from '../../lib/routes';
import { referrerCodeVerdict, signInOrChoose } from '../../flows/signIn';
import { useMounted } from '../../lib/useSingleFlight';
import { colors, fonts } from '../../theme';
import {
  REFERRER_CODE_MAX_LENGTH,
  referrerCodeFieldChange,
  type ReferrerCodeFieldState,
} from './parts/referrerCodeField';
import { SignInBanner } from './parts/SignInBanner';
import { SignInButton } from './parts/SignInButton';

export default function GetReferrerCode({ navigation, route }: AuthScreenProps<'GetReferrerCode'>) {
  // Read without a fallback, so the route has to be opened with its parameters.
  const { userInfoList, phoneNumber } = route.params;
  const ready = useFirstFramePassed();
  const { setUserInfo } = useAuth();
  const { width } = useWindowDimensions();
  const focus = useFieldFocus();
  const mounted = useMounted();
  // What the field displays, kept apart from field.held, which is what gets sent: the two can
  // differ while the entry is not yet acceptable.
  const [text, setText] = useState('');
  const [field, setField] = useState<ReferrerCodeFieldState>({ held: '', continueEnabled: false });
  const [invalid, setInvalid] = useState(false);

  const onChangeText = (next: string) => {
    // The previous state goes in with the new text, and the result is used directly below, because
    // field itself changes only at the next render.
    const state = referrerCodeFieldChange(next, field);
    setField(state);
    // A clean code shows as held (upper case, no outer blanks); anything else as typed, in capitals.
    setText(state.continueEnabled ? state.held : next.toUpperCase());
  };

  // Passes on the user list from the route, whether a code was confirmed or skipped.
  const continueSignIn = () => signInOrChoose(navigation, { setUserInfo }, userInfoList);

  // Continue stays enabled while the code is checked, so a failed check can simply be retried.
  const onContinue = async () => {
    // Takes the held code and not the displayed text, so the check gets the form that the field
    // rules accepted.
    const sent = field.held;
    const confirmed = await referrerCodeVerdict(sent, phoneNumber);
    // A missing verdict leaves the screen unchanged. The mounted check matters because Skip stays
    // usable during the wait: once this screen is gone, a late yes must not start the sign-in step
    // a second time.
    if (confirmed == null || !mounted.current) return;
    if (confirmed) continueSignIn();
    else setInvalid(true);
  };

  if (!ready) return <Spinner color={colors.accent} />;

  // Three quarters of the window, shared by the code box and Skip: a window 400 wide gives 300.
  // The hook's width follows rotation, so both are resized with the window.
  const boxWidth = width * 0.75;
  return (
    <SignInBanner>
      <View style={styles.form}>
        {invalid ? (
          <Text style={styles.invalid} accessibilityRole="alert" accessibilityLiveRegion="polite">
            Invalid Referrer Code
          </Text>
        ) : null}
        <Text style={styles.title}>Enter Referrer Code</Text>
        <View style={[styles.codeBox, { width: boxWidth }, focus.boxStyle]}>
          <TextInput
            {...fieldDefaults}
            style={[styles.codeInput, fieldWithoutOutline]}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            value={text}
            onChangeText={onChangeText}
            onKeyPress={(event) => {
              // Only Backspace clears the notice; a further character or another tap on Continue
              // leaves it, until a deletion or a confirmed code moves things on.
              if (event.nativeEvent.key === 'Backspace') setInvalid(false);
            }}
            maxLength={REFERRER_CODE_MAX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            accessibilityLabel="Referrer code"
          />
        </View>
        <SignInButton label="Continue" enabled={field.continueEnabled} onPress={() => void onContinue()} />
        <Pressable
          style={[styles.button, { width: boxWidth }]}
          onPress={continueSignIn}
          accessibilityRole="button"
          accessibilityLabel="Skip"
        >
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>
    </SignInBanner>
  );
}

/**
 * The box and the input inside it have the same height of 55, so the whole height of the box takes
 * taps; change them together.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  invalid: { color: colors.accent, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  codeBox: {
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 24,
  },
  codeInput: { fontFamily: fonts.regular, fontSize: 18, height: 55, color: colors.black },
  button: { height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  skip: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
