import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../context/AuthContext';
import { logFailure } from '../lib/log';
import { colors, fonts } from '../theme';

interface Props {
  /** Where the way back leads: the signed-in stack starts at Home, the sign-in stack at Login. */
  signedIn: boolean;
  children: ReactNode;
}

/** The component a stack of names points at first, e.g. "Home" from "\n    at Home (...)". */
function firstComponent(componentStack: string | null | undefined): string {
  return /at (\w+)/.exec(componentStack ?? '')?.[1] ?? 'unknown';
}

/**
 * Empties a release build's error of its message and stack before React reports it: the root's
 * report (the device log, a phone's native log) would print them, and they may quote a record.
 * The root's own error callbacks cannot be set through the app registry, so the error is emptied
 * here, where every screen's failure passes first. A development build keeps them for its developer.
 */
function forgetDetails(error: unknown) {
  if (__DEV__ || !(error instanceof Error)) return;
  try {
    error.message = '';
    error.stack = error.name;
  } catch {
    // a frozen error keeps what it has
  }
}

class Boundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    forgetDetails(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // An error's message may quote the record that broke the screen: only its kind and place are kept.
    const kind = error instanceof Error ? error.name : typeof error;
    logFailure('screen failed', `${kind} in ${firstComponent(info.componentStack)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const target = this.props.signedIn ? 'Home' : 'Login';
    return (
      <View style={styles.frame}>
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Pressable
          style={styles.button}
          // The stacks are drawn anew, each at its first screen.
          onPress={() => this.setState({ failed: false })}
          accessibilityRole="button"
          accessibilityLabel={`Back to ${target}`}
        >
          <Text style={styles.buttonText}>{`Back to ${target}`}</Text>
        </Pressable>
      </View>
    );
  }
}

/** Catches a screen that fails to draw, so the customer sees a way back instead of a blank page. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const { userInfo } = useAuth();
  return <Boundary signedIn={userInfo != null}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.accent, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 32 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
