/*
 * Lets the customer pick the record to sign in with. The records arrive in the route parameters,
 * the tiles draw them, and the pressed one goes to signInAsChosen together with the context's
 * setter for the signed-in user. The component holds no state of its own and does not wait for
 * that flow to end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomerTiles } from '../../components/CustomerTiles';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth } from '../../context/AuthContext';
import { signInAsChosen } from '../../flows/signIn';
import type { AuthScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';

export default function SelectCustomer({ navigation, route }: AuthScreenProps<'SelectCustomer'>) {
  const ready = useFirstFramePassed();
  const { setUserInfo } = useAuth();

  // Placed after both hooks, since an earlier return would change which hooks run between renders.
  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <Text style={styles.title}>Select User</Text>
      <Text style={styles.prompt}>Please select the user to login</Text>
      <CustomerTiles
        userInfoList={route.params.userInfoList}
        onPress={(record) => void signInAsChosen(record, { setUserInfo })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.brand, textAlign: 'center', marginTop: 12 },
  prompt: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 4 },
});
