/*
 * Lists settlement rows of date, amount and status taken from the route params, with a Back button
 * that runs a request instead of simply popping the screen. The column heads and the button are
 * the list's own header and footer, so they scroll with the rows and still appear when there are
 * none. Back passes the signed-in account and a check on the mounted state to the flow, which can
 * then tell whether this screen is still there.
 */
import { FontAwesome } from '../../components/icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Rupee } from '../../components/Rupee';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { referAndEarn } from '../../flows/account';
import type { AppScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';
import { shownAmount } from './parts/referral';
import { ReferralTitle } from './parts/ReferralTitle';

/** The referrer's settlements, as the server lists them. */
export default function AppReferrerSettlements({ navigation, route }: AppScreenProps<'AppReferrerSettlements'>) {
  // Until this turns true only the spinner is drawn. The hooks below still run on that first pass,
  // because React needs the same hooks in the same order on each render.
  const ready = useFirstFramePassed();
  const { userInfo } = useAuth();
  // Read through the ref when the flow asks, not when Back is tapped, so the answer is current
  // after a wait.
  const mounted = useMounted();
  // Guards Back, so tapping it again while its request is out does not start another.
  const backFlight = useSingleFlight();
  // Missing params give an empty list, not a crash. Row keys join the id with the position, so two
  // entries with id 7 at the top become "7#0" and "7#1" and stay distinct even when ids repeat.
  const settlements = route.params?.appReferrerSettlementDetails ?? [];

  // A fresh account record first, so the dashboard shows what is left to settle.
  const back = () =>
    void backFlight.run(() => referAndEarn({ navigation, userInfo, stillOpen: () => mounted.current }));

  // This return must stay below the hooks; moved above them, it would change the hook count
  // between renders.
  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <FlatList
        data={settlements}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        ListHeaderComponent={
          <View>
            <ReferralTitle />
            <Text style={styles.heading}>
              <FontAwesome name="money" size={18} color={colors.referral} /> Settlements
            </Text>
            <View style={[styles.columns, styles.heads]}>
              {['Date', 'Amount', 'Status'].map((head) => (
                <Text key={head} style={[styles.cell, styles.headText]}>
                  {head}
                </Text>
              ))}
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={[styles.columns, styles.line]}>
            <Text style={[styles.cell, styles.centred]}>{item.dateOfSettlement}</Text>
            <View style={styles.cell}>
              <Rupee amount={shownAmount(item.settlementAmount)} style={styles.amount} />
            </View>
            <Text style={[styles.cell, styles.centred]}>{item.settlementStatus}</Text>
          </View>
        )}
        ListFooterComponent={
          <View>
            <Pressable style={styles.button} onPress={back} accessibilityRole="button" accessibilityLabel="Back">
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
            <View style={styles.end} />
          </View>
        }
      />
      <View style={styles.end} />
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

/**
 * The heads and the rows share `columns` and `cell`: the same side margin and three equal flex
 * widths keep each head above its values. A width or margin changed for only one of them would
 * break that alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.referral, textAlign: 'center', marginBottom: 10 },
  columns: { flexDirection: 'row', marginHorizontal: 16 },
  heads: { backgroundColor: colors.brand, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 8 },
  headText: { color: colors.white, fontFamily: fonts.bold, textAlign: 'center' },
  line: {
    marginTop: 4,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  cell: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey,
    paddingHorizontal: 4,
  },
  centred: { textAlign: 'center' },
  amount: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'right' },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.referral,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 40,
    marginTop: 20,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  end: { height: 64 },
});
