/*
 * Lays out a record's amounts, the wallet box and the payment button from the values that
 * useDuePanel returns. It keeps no state: ticking the box and paying go back through the panel's
 * own actions, and the hook's next values redraw it. Which parts appear is decided by the panel's
 * flags alone.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ReferralWalletBox } from '../../../components/ReferralWalletBox';
import { Rupee } from '../../../components/Rupee';
import { colors, fonts } from '../../../theme';
import type { useDuePanel } from './duePanel';

/**
 * The panel type is taken from the hook's return value, so a change there shows up here as a type
 * error.
 */
interface Props {
  totalAmount: number | string;
  panel: ReturnType<typeof useDuePanel>;
}

/** The billed and due amounts, the wallet choice and "Pay Due". */
export function DueAmountPanel({ totalAmount, panel }: Props) {
  // The due line prints the wallet's amount, not the original due, because that is the sum payDue
  // sends to the gateway. While paying, the button fades and reports itself busy but keeps its
  // handler, so holding back a second payment is left to the hook.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.amounts}>
        <Text style={styles.billing}>
          {'Billing Amount : '}
          <Rupee amount={totalAmount} style={styles.billing} />
        </Text>
        {panel.dueShown ? (
          <Text style={styles.due}>
            {'Due Amount : '}
            <Rupee amount={panel.wallet.amount} style={styles.due} />
          </Text>
        ) : null}
      </View>
      {panel.walletShown ? (
        <ReferralWalletBox
          ticked={panel.wallet.ticked}
          balanceShown={panel.wallet.balanceShown}
          onToggle={panel.toggle}
        />
      ) : null}
      {panel.dueShown ? (
        <Pressable
          style={[styles.pay, { width: width / 2 }, panel.paying ? styles.payPending : null]}
          onPress={() => void panel.payDue()}
          accessibilityRole="button"
          accessibilityLabel="Pay Due"
          accessibilityState={{ disabled: panel.paying, busy: panel.paying }}
        >
          <Text style={styles.payText}>Pay Due</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginVertical: 6 },
  billing: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  due: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent },
  pay: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingVertical: 10,
    marginVertical: 6,
  },
  payPending: { opacity: 0.6 },
  payText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
