/*
 * Shows a message and a row of buttons in a transparent modal that slides up over the screen. The
 * caller owns the visibility: a button press just runs its action, which has to turn `visible` off
 * if the sheet is to close.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

interface Action {
  /**
   * Also serves as the React key, so labels must differ within one sheet.
   */
  label: string;
  onPress: () => void;
  /** The button's fill; the accent pink by default. */
  color?: string;
}

interface Props {
  visible: boolean;
  /**
   * A string gets the sheet's own text style; any other node is drawn as given and brings its own.
   */
  message: ReactNode;
  /** The sheet's buttons, left to right; Android's Back key runs the last one unless `onDismiss` is given. */
  actions: Action[];
  onDismiss?: () => void;
}

/** A modal sheet over the screen for a notice the customer must acknowledge. */
export function NoticeSheet({ visible, message, actions, onDismiss }: Props) {
  // With actions Cancel and OK and no `onDismiss`, Back runs OK. An empty list gives undefined,
  // and Back then does nothing.
  const dismiss = onDismiss ?? actions[actions.length - 1]?.onPress;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                style={[styles.button, action.color ? { backgroundColor: action.color } : null]}
                onPress={action.onPress}
                accessibilityRole="button"
                accessibilityLabel={action.label}
              >
                <Text style={styles.buttonText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to the bottom edge, where only its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { backgroundColor: colors.white, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  message: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { backgroundColor: colors.accent, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 32 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
