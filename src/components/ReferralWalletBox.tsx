import { Ionicons, MaterialCommunityIcons } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { roundToPaise, toAmount } from '../lib/records';
import { colors, fonts } from '../theme';
import { Card } from './Card';
import { Rupee } from './Rupee';
import { TouchArea, touchSlop } from './touchArea';

/** The wallet as a host shows it: what is left to pay, the balance left, and the deduction. */
export interface WalletState {
  ticked: boolean;
  /** What is left to pay (the amount payable, or a due amount). */
  amount: number;
  /** The wallet balance left after the deduction. */
  balanceShown: number;
  /** The part of the amount the wallet covers; 0 while unticked. */
  deduction: number;
}

/**
 * The wallet tick: ticking takes what the balance can cover off the amount (all of it when the
 * balance is at least the amount); unticking restores the host's own amount and the whole
 * balance. Amounts may come as text from the server; the results are in whole paise.
 */
export function toggleReferralWallet(current: WalletState, balance: unknown, untickedAmount: unknown): WalletState {
  const wallet = Math.max(0, toAmount(balance));
  if (current.ticked) {
    return { ticked: false, amount: roundToPaise(toAmount(untickedAmount)), balanceShown: wallet, deduction: 0 };
  }
  const amount = toAmount(current.amount);
  if (amount >= wallet) {
    return { ticked: true, amount: roundToPaise(amount - wallet), balanceShown: 0, deduction: wallet };
  }
  return { ticked: true, amount: 0, balanceShown: roundToPaise(wallet - amount), deduction: roundToPaise(amount) };
}

interface Props {
  ticked: boolean;
  /** The balance left, shown in the line under the tick box. */
  balanceShown: number;
  onToggle(): void;
}

/** "Apply Referral Amount": the host draws it only while the customer's balance is above 0. */
const BOX_SLOP = touchSlop(26, 26);

export function ReferralWalletBox({ ticked, balanceShown, onToggle }: Props) {
  return (
    <Card elevation={4} style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="wallet-outline" size={24} color={colors.brand} />
        <Text style={styles.title}>Apply Referral Amount</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Apply Referral Amount"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={onToggle}
          hitSlop={BOX_SLOP}
        >
          <TouchArea slop={BOX_SLOP} />
          <MaterialCommunityIcons
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={ticked ? colors.ticked : colors.grey}
          />
        </Pressable>
      </View>
      <Text style={styles.line}>
        {'You have a total of '}
        <Rupee amount={balanceShown} style={styles.line} />
        {' available in your wallet.'}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  line: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
