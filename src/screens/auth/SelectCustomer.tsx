import { StyleSheet, Text, View } from 'react-native';

import { CustomerTiles } from '../../components/CustomerTiles';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth, type AuthContextValue } from '../../context/AuthContext';
import type { AuthScreenProps } from '../../lib/routes';
import { loginSingleCustomer } from '../../services/api';
import { signInAs } from '../../services/signIn';
import type { UserInfo } from '../../lib/types';
import { colors, fonts } from '../../theme';

/** Signs in as one record of the number; the record's own token vouches for the choice. */
async function loginSingleCustomerRequest(
  record: UserInfo,
  auth: Pick<AuthContextValue, 'setUserInfo'>,
): Promise<void> {
  const answer = await loginSingleCustomer({ customerID: record.customerID }, record.userToken);
  if (answer != null) signInAs(auth, answer);
}

export default function SelectCustomer({ navigation, route }: AuthScreenProps<'SelectCustomer'>) {
  const ready = useFirstFramePassed();
  const { setUserInfo } = useAuth();

  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <Text style={styles.title}>Select User</Text>
      <Text style={styles.prompt}>Please select the user to login</Text>
      <CustomerTiles
        userInfoList={route.params.userInfoList}
        onPress={(record) => void loginSingleCustomerRequest(record, { setUserInfo })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.brand, textAlign: 'center', marginTop: 12 },
  prompt: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 4 },
});
