/*
 * Shows the new member's id and a button that makes that member the signed-in customer. The record
 * comes in the route parameters; the button hands it to switchCustomer with the auth and cart
 * contexts, then opens Home. Without a record the screen still draws, with an empty id and a
 * button that just opens Home.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import tickAnimation from '../../animations/tickAnimation.json';
import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { Animation } from '../../platform/animation';
import { switchCustomer } from '../../services/customerChange';
import { colors, fonts } from '../../theme';

/** The new member's id, and signing in as the member at once; the cart is left as it is. */
export default function AddMemberSuccess({ navigation, route }: AppScreenProps<'AddMemberSuccess'>) {
  const auth = useAuth();
  const cart = useCart();
  const newUserInfo = route.params?.newUserInfo;
  // With no record the text is "Login as " with a trailing space, which the button's spoken label
  // trims to "Login as". With a userName of "Asha" both read "Login as Asha".
  const loginAs = `Login as ${newUserInfo?.userName ?? ''}`;

  const switchToNewUserLogin = () => {
    // The switch is called before Home opens, and nothing is awaited between the two. The check
    // covers the missing record only; navigation happens either way.
    if (newUserInfo) switchCustomer({ auth, cart }, newUserInfo);
    openScreen(navigation, 'Home');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.done}>New member added Successfully!!!</Text>
        <Animation source={tickAnimation} loop={false} autoPlay style={styles.tick} />
        <Text style={styles.label}>New Customer ID</Text>
        <Text style={styles.id}>{newUserInfo?.customerID ?? ''}</Text>
        <Pressable
          style={styles.button}
          onPress={switchToNewUserLogin}
          accessibilityRole="button"
          accessibilityLabel={loginAs.trim()}
        >
          <Text style={CommonStyles.button_text}>{loginAs}</Text>
        </Pressable>
      </View>
      <BottomBar navigation={navigation} iconIndex={5} />
    </View>
  );
}

/**
 * The bottom padding of 54 is taken off the area in which `content` centres its column, so the
 * column sits 27 higher than the middle of that view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 54 },
  done: { fontFamily: fonts.bold, fontSize: 20, color: colors.white, textAlign: 'center' },
  tick: { width: 300, height: 300 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  id: { fontFamily: fonts.bold, fontSize: 32, color: colors.white, marginVertical: 8 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    marginTop: 16,
  },
});
