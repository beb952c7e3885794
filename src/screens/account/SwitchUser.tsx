/*
 * Shows the records from the route params as tiles and signs in the one that is tapped. The tap
 * passes through a single-flight guard, then a spinner covers the screen while the flow works with
 * the auth and cart stores. When the flow settles, the tiles come back if this screen is still
 * mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { CustomerTiles } from '../../components/CustomerTiles';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../lib/routes';
import { switchToMember } from '../../flows/account';
import type { UserInfo } from '../../lib/types';
import { colors, fonts } from '../../theme';

/** The family members of the number, one tile each; a tap signs that member in. */
export default function SwitchUser({ navigation, route }: AppScreenProps<'SwitchUser'>) {
  const auth = useAuth();
  const cart = useCart();
  const ready = useFirstFramePassed();
  const mounted = useMounted();
  const tap = useSingleFlight();
  const [waiting, setWaiting] = useState(false);
  // Opened without params, the screen shows its title and prompt above an empty set of tiles.
  const userInfoList = route.params?.userInfoList ?? [];

  // The waiting flag is set before the flow starts, so the tiles disappear for the whole sign-in,
  // and the finally block clears it after a failure too. Without that a failed switch would leave
  // the spinner up.
  const loginSingleCustomerRequest = async (record: UserInfo) => {
    setWaiting(true);
    try {
      const opener = { navigation, userInfo: auth.userInfo, stillOpen: () => mounted.current };
      await switchToMember(opener, { auth, cart }, record);
    } finally {
      // A successful switch may have left this screen, so its state is touched only while it is
      // mounted.
      if (mounted.current) setWaiting(false);
    }
  };

  if (!ready || waiting) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} />
      <Text style={styles.title}>Switch User</Text>
      <Text style={styles.prompt}>Please select the user to switch</Text>
      <View style={styles.fill}>
        <CustomerTiles
          userInfoList={userInfoList}
          onPress={(record) => void tap.run(() => loginSingleCustomerRequest(record))}
          endSpace={64}
        />
      </View>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.brand, textAlign: 'center', marginTop: 12 },
  prompt: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 4 },
});
