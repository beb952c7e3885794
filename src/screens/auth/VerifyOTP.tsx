import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { FIXED_TEXT_SCALE } from '../../components/textScale';
import { useAuth } from '../../context/AuthContext';
import { storedSignIn } from '../../context/storedSignIn';
import { resendCode, sendSignInCode } from '../../flows/signIn';
import { openScreen } from '../../lib/navigate';
import { useMounted } from '../../lib/useSingleFlight';
import type { AuthScreenProps } from '../../lib/routes';
import { useStackRoutes } from '../../navigation/stackRoutes';
import { smsRetriever } from '../../platform/smsRetriever';
import { logFailure } from '../../lib/log';
import { obtainPushToken, PUSH_TOKEN_WAIT_MS } from '../../services/pushToken';
import { colors, fonts } from '../../theme';
import { LegalFooter } from './parts/LegalFooter';
import { CODE_LENGTH, codeFromSms, countdownText, RESEND_SECONDS, SMS_SEND_DELAY_MS } from './parts/otpCode';
import { SignInBanner } from './parts/SignInBanner';
import { fieldDefaults } from '../../lib/fieldFocus';

/**
 * Screens that may cover this one without ending its wait for the SMS.
 */
const LEGAL_PAGES: ReadonlySet<string> = new Set(['TermsOfUse', 'PrivacyPolicy']);
/**
 * Shared as the starting value of both state and ref, so it must not be changed in place; the
 * handlers copy the array before writing to it.
 */
const EMPTY_BOXES: string[] = Array.from({ length: CODE_LENGTH }, () => '');
/**
 * The autofill hint has a different name on Android; the const assertion keeps the literal types
 * that autoComplete expects.
 */
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export default function VerifyOTP({ navigation, route }: AuthScreenProps<'VerifyOTP'>) {
  const { mobileNumber } = route.params;
  const { setFirebaseToken, setUserInfo } = useAuth();
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  const stillOpen = () => mounted.current;

  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  // Handlers read the boxes as they are now, not as the last frame drew them.
  const boxesNow = useRef(EMPTY_BOXES);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [invalid, setInvalid] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [waiting, setWaiting] = useState(true);
  const [started, setStarted] = useState(false);
  const heldToken = useRef('');
  const pendingSend = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once a code came from an SMS, the form that comes back after the wait keeps the last box's focus.
  const [smsRead, setSmsRead] = useState(false);

  const showBoxes = (next: string[]) => {
    boxesNow.current = next;
    setBoxes(next);
  };

  const cancelPendingSend = useCallback(() => {
    if (pendingSend.current !== null) clearTimeout(pendingSend.current);
    pendingSend.current = null;
  }, []);

  const sendCode = async (otp: string, fromSms: boolean) => {
    if (fromSms) setWaiting(true);
    try {
      const body = { phoneNumber: mobileNumber, otp, firebaseToken: heldToken.current };
      if ((await sendSignInCode(navigation, { setUserInfo }, body, stillOpen)) === 'refused') setInvalid(true);
    } finally {
      if (fromSms) setWaiting(false);
    }
  };
  // The SMS listener and its timer outlive a frame: they send through the latest function.
  const sendLatest = useRef(sendCode);
  useEffect(() => {
    sendLatest.current = sendCode;
  });

  // First show: the push token (when notifications are allowed), then the form and the countdown.
  // A question or token service that never answers holds the form back PUSH_TOKEN_WAIT_MS at most;
  // a token that comes later still goes with the code sent after it.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tokenTaken = obtainPushToken().then((token) => {
      if (token === null) return;
      heldToken.current = token;
      setFirebaseToken(token);
      void storedSignIn.writePushToken(token);
    });
    const waitedLongEnough = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PUSH_TOKEN_WAIT_MS);
    });
    void Promise.race([tokenTaken, waitedLongEnough]).then(() => {
      clearTimeout(timer);
      if (!live) return;
      setWaiting(false);
      setStarted(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [setFirebaseToken]);

  useEffect(() => {
    if (!started || secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [started, secondsLeft]);

  // The screen listens while it is in view or only a legal page covers it (those pages tell the
  // customer the code is still awaited); an older code screen left under a new Login must not
  // catch the next SMS (nor send the code it has just read) for the number it was opened with.
  const listens = useStackRoutes((routes) => {
    const index = routes.findIndex((entry) => entry.key === route.key);
    return index >= 0 && routes.slice(index + 1).every((entry) => LEGAL_PAGES.has(entry.name));
  });
  useEffect(() => {
    if (!started || !listens || Platform.OS !== 'android') return;
    let listening = true;
    smsRetriever
      .startListener((message) => {
        if (!listening) return;
        let code: string | null;
        try {
          code = codeFromSms(String(message));
        } catch (error) {
          logFailure('reading the code SMS', error);
          return;
        }
        if (code === null) return;
        listening = false;
        smsRetriever.removeListener();
        setSmsRead(true);
        showBoxes(code.split(''));
        setInvalid(false);
        inputs.current[CODE_LENGTH - 1]?.focus();
        const read = code;
        pendingSend.current = setTimeout(() => {
          pendingSend.current = null;
          void sendLatest.current(read, true);
        }, SMS_SEND_DELAY_MS);
      })
      .catch((error: unknown) => logFailure('SMS listener', error));
    return () => {
      listening = false;
      smsRetriever.removeListener();
      cancelPendingSend();
    };
  }, [started, listens, cancelPendingSend]);

  const onChangeBox = (index: number, text: string) => {
    const next = [...boxesNow.current];
    next[index] = text;
    showBoxes(next);
    if (text.length === 1 && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
    setInvalid(false);
    const code = next.join('');
    if (code.length === CODE_LENGTH) {
      cancelPendingSend();
      void sendCode(code, false);
    }
  };

  // Fired before the change of text, so an empty box here was empty before the key.
  const onKeyPress = (index: number, key: string) => {
    if (key !== 'Backspace' || index === 0 || boxesNow.current[index] !== '') return;
    const next = [...boxesNow.current];
    next[index - 1] = '';
    showBoxes(next);
    inputs.current[index - 1]?.focus();
  };

  const onResend = () => {
    void resendCode(mobileNumber, navigation, stillOpen);
    setSecondsLeft(RESEND_SECONDS);
  };

  if (waiting) return <Spinner color={colors.accent} />;

  return (
    <SignInBanner>
      <View style={styles.form}>
        <Text style={styles.title}>Verify OTP</Text>
        <Text style={styles.prompt}>
          {"Please enter the verification code we've \nsent to +91 "}
          {mobileNumber}
          <Text
            style={styles.edit}
            onPress={() => openScreen(navigation, 'Login')}
            accessibilityRole="link"
            accessibilityLabel="Edit"
          >
            {' Edit'}
          </Text>
        </Text>
        {invalid ? (
          <Text style={styles.invalid} accessibilityRole="alert" accessibilityLiveRegion="polite">
            Invalid OTP
          </Text>
        ) : null}
        <View style={[styles.boxes, { width: width * 0.75 }]}>
          {boxes.map((value, index) => (
            <TextInput
              {...fieldDefaults}
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              style={styles.box}
              value={value}
              onChangeText={(text) => onChangeBox(index, text)}
              onKeyPress={(event) => onKeyPress(index, event.nativeEvent.key)}
              keyboardType="number-pad"
              maxLength={1}
              maxFontSizeMultiplier={FIXED_TEXT_SCALE}
              cursorColor={colors.white}
              selectionColor={colors.white}
              textContentType="oneTimeCode"
              autoComplete={ONE_TIME_CODE}
              autoFocus={smsRead ? index === CODE_LENGTH - 1 : index === 0}
              accessibilityLabel={`OTP digit ${index + 1}`}
            />
          ))}
        </View>
        {secondsLeft > 0 ? (
          <Text style={styles.countdown}>{countdownText(secondsLeft)}</Text>
        ) : (
          <Pressable onPress={onResend} accessibilityRole="button" accessibilityLabel="Resend OTP">
            <Text style={styles.resend}> Resend OTP</Text>
          </Pressable>
        )}
      </View>
      <LegalFooter navigation={navigation} />
    </SignInBanner>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  prompt: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  edit: {
    color: colors.accent,
    fontFamily: fonts.medium,
    // A link inside the sentence: in the browser its padding widens what a finger can hit
    // (to 44 points high) while the negative margin keeps the line as it was drawn.
    ...(Platform.OS === 'web' ? { paddingVertical: 12, paddingHorizontal: 8, marginHorizontal: -8 } : null),
  },
  invalid: { color: colors.accent, fontFamily: fonts.bold, fontSize: 18, marginTop: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24 },
  box: {
    width: 50,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 25,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
  },
  countdown: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  resend: { color: colors.accent, fontFamily: fonts.medium, fontSize: 16 },
});
