/*
 * Draws the common background of the sign-in screens, with a gradient, a matching status bar, the
 * logo and the slogan, and places the calling screen's children in the space below. It holds no
 * state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoPink } from '../../../images/logos';
import { colors, fonts } from '../../../theme';

/** The gradient frame with the logo and the slogan shared by the sign-in screens. */
export function SignInBanner({ children }: { children: ReactNode }) {
  // The top colour is given twice: three evenly spread stops keep the upper half plain, and the
  // blend to the accent colour fills the lower half.
  return (
    <LinearGradient colors={[colors.signInTop, colors.signInTop, colors.accent]} style={styles.fill}>
      <StatusBar backgroundColor={colors.signInTop} barStyle="light-content" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.banner}>
          <LogoPink width={300} height={75} />
          <Text style={styles.slogan}>Diagnosis</Text>
          <Text style={styles.slogan}>Made Easy</Text>
        </View>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The banner takes its own height and content stretches over the rest, centring the children
 * there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { minHeight: 110, marginTop: 32, alignItems: 'center' },
  slogan: { color: colors.white, fontFamily: fonts.bold, fontSize: 24, textAlign: 'center' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
