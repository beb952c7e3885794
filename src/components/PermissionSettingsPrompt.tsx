import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesign, FontAwesome } from './icons';
import { links } from '../platform/links';
import { colors, fonts } from '../theme';

export type PermissionVariant = 'notifications' | 'cameraAndLocation' | 'location';

const PERMISSION_TEXTS: Record<PermissionVariant, { title: string; explanation: string }> = {
  notifications: {
    title: 'Allow Zentrava to send you notifications.',
    explanation:
      'Giving notification access allows us to send status of your blood tests. You can change this option anytime in your device settings.',
  },
  cameraAndLocation: {
    title: 'Allow Zentrava to access your camera and location.',
    explanation:
      'Allowing camera access lets you upload your prescription. Allowing location access lets us know your address to come to homevisit. You can change this option anytime in your device settings.',
  },
  location: {
    title: 'Allow Zentrava to access your location',
    explanation: 'This lets share your location. You can change this option anytime in your device settings.',
  },
};

interface Props {
  variant: PermissionVariant;
  /** 'circle': a ringed cross centred near the top; 'corner': a bare cross in the top-left corner. */
  closeStyle: 'circle' | 'corner';
  buttonShadow?: boolean;
  /** Turns the screen's prompt flag off. */
  onClose: () => void;
  /** A screen may word the notice itself; otherwise the variant's texts are shown. */
  title?: string;
  explanation?: string;
}

/** Stands in for a whole screen while a permission it needs is refused. */
export function PermissionSettingsPrompt({
  variant,
  closeStyle,
  buttonShadow = false,
  onClose,
  title,
  explanation,
}: Props) {
  const insets = useSafeAreaInsets();
  const texts = PERMISSION_TEXTS[variant];

  const openSettings = () => {
    onClose();
    links.openAppSettings().catch((error: unknown) => console.log(error));
  };

  // Measured from the safe area, so the control never sits under a notch or the clock.
  const closePlace =
    closeStyle === 'circle'
      ? { top: insets.top + 50, alignSelf: 'center' as const }
      : { top: insets.top + 4, left: insets.left + 4 };

  return (
    <View style={styles.screen}>
      <Pressable
        style={[styles.close, closePlace]}
        onPress={onClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        {/* The icon font calls the ringed cross "close-circle" (formerly "closecircleo"). */}
        <AntDesign name={closeStyle === 'circle' ? 'close-circle' : 'close'} size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title}>{title ?? texts.title}</Text>
      <Text style={styles.explanation}>{explanation ?? texts.explanation}</Text>
      <Pressable
        style={[styles.button, buttonShadow && styles.shadow]}
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel="Open Settings"
      >
        <Text style={styles.buttonText}>
          <FontAwesome name="cog" size={18} color={colors.white} /> Open Settings
        </Text>
      </Pressable>
    </View>
  );
}

export default PermissionSettingsPrompt;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  close: { position: 'absolute' },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  explanation: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.accent, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 8 },
  shadow: { elevation: 16 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
