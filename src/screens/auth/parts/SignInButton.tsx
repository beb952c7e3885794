import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { FIXED_TEXT_SCALE } from '../../../components/textScale';
import { colors, fonts } from '../../../theme';

interface Props {
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/** The main button of the sign-in forms: three quarters of the screen wide, pale and inert while disabled. */
export function SignInButton({ label, enabled, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[
        styles.button,
        { width: width * 0.75, backgroundColor: enabled ? colors.buttonEnabled : colors.buttonDisabled },
      ]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={buttonLabel} maxFontSizeMultiplier={FIXED_TEXT_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The shared label style names no family; the app's type is Open Sans, on every platform.
  labelFont: { fontFamily: fonts.bold },
  button: { height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
});

/** The label of the sign-in forms' main buttons. */
export const buttonLabel = [CommonStyles.button_text, styles.labelFont];
