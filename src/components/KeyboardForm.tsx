import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above and below the scrolling part, such as the status bar and the tab bar. */
  before?: ReactNode;
  after?: ReactNode;
  children: ReactNode;
}

/**
 * A scrolling form that keeps its focused field above the keyboard. On iOS the scroll view makes
 * room for the keyboard and scrolls to the field itself; Android draws the app edge to edge, where
 * the window no longer shrinks for the keyboard, so the form gives up the keyboard's height and the
 * scroll view then keeps the focused field in sight.
 */
export function KeyboardForm({ style, contentContainerStyle, before, after, children }: Props) {
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView style={style} behavior={android ? 'padding' : undefined} enabled={android}>
      {before}
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {after}
    </KeyboardAvoidingView>
  );
}
