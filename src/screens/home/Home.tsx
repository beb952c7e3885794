import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { useAuth } from '../../context/AuthContext';
import type { AppScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../theme';

/** Where a signed-in customer lands. */
export default function Home({ navigation }: AppScreenProps<'Home'>) {
  const { userInfo } = useAuth();
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.greeting}>Hello, {userInfo?.userName ?? ''}</Text>
        <Text style={styles.address}>{userInfo?.addressLine ?? ''}</Text>
      </View>
      <BottomBar navigation={navigation} iconIndex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 54 },
  greeting: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand },
  address: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 8 },
});
