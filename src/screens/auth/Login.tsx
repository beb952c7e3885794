/*
 * Draws the step where the customer types a mobile number. Each edit feeds two states: the text as
 * typed, and a record worked out from that text and the record before it, which holds the number
 * to send and says whether Continue may be pressed. A press turns the button off and hands the
 * held number to the sign-in flow, which runs on without being awaited.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { fieldWithoutOutline, useFieldFocus, fieldDefaults } from '../../lib/fieldFocus';
import { Spinner } from '../../components/Spinner';
import { FIXED_TEXT_SCALE } from '../../components/textScale';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import type { AuthScreenProps } from '../../lib/routes';
import { sendLoginRequest } from '../../flows/signIn';
import { useMounted } from '../../lib/useSingleFlight';
import { colors, fonts } from '../../theme';
import { LegalFooter } from './parts/LegalFooter';
import { MOBILE_NUMBER_LENGTH, numberFieldChange, type NumberFieldState } from './parts/numberField';
import { SignInBanner } from './parts/SignInBanner';
import { SignInButton } from './parts/SignInButton';

export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  const ready = useFirstFramePassed();
  const { width } = useWindowDimensions();
  const focus = useFieldFocus();
  const mounted = useMounted();
  const [text, setText] = useState('');
  // Nothing is held and Continue is off until a first edit has gone through numberFieldChange.
  const [field, setField] = useState<NumberFieldState>({ held: '', continueEnabled: false });

  const onChangeText = (next: string) => {
    setText(next);
    // The updater form passes in the record left by the update before it, so changes batched into
    // one render build on each other.
    setField((previous) => numberFieldChange(next, previous));
  };

  const onContinue = () => {
    // Stays disabled until the number is edited again, so a second tap sends nothing.
    setField((previous) => ({ ...previous, continueEnabled: false }));
    // Sends the held number, not the text in the box. The last argument is a function so that the
    // flow reads the ref when it asks, which may be after this screen has gone.
    void sendLoginRequest(field.held, navigation, () => mounted.current);
  };

  // Stays below the hooks: React needs the same hooks to run in every render.
  if (!ready) return <Spinner color={colors.accent} />;

  // A window 400 wide gives a box of 300; a change of window size renders again and works it out
  // anew.
  const boxWidth = width * 0.75;
  return (
    <SignInBanner>
      <View style={styles.form}>
        <Text style={styles.title}>Login For The Best Service</Text>
        <Text style={styles.subtitle}>Enter your mobile number to continue</Text>
        <View style={[styles.numberBox, { width: boxWidth }, focus.boxStyle]}>
          <Text style={styles.prefix} maxFontSizeMultiplier={FIXED_TEXT_SCALE}>
            +91
          </Text>
          <TextInput
            {...fieldDefaults}
            style={[styles.numberInput, fieldWithoutOutline]}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            value={text}
            onChangeText={onChangeText}
            placeholder="Enter Mobile Number"
            keyboardType="number-pad"
            maxLength={MOBILE_NUMBER_LENGTH}
            maxFontSizeMultiplier={FIXED_TEXT_SCALE}
            autoFocus
            accessibilityLabel="Mobile number"
          />
        </View>
        <SignInButton label="Continue" enabled={field.continueEnabled} onPress={onContinue} />
      </View>
      <LegalFooter navigation={navigation} />
    </SignInBanner>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginBottom: 24 },
  numberBox: {
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 24,
  },
  prefix: { color: colors.black, fontFamily: fonts.regular, fontSize: 18, marginRight: 8 },
  numberInput: { flex: 1, fontFamily: fonts.regular, fontSize: 18, height: 55, color: colors.black },
});
