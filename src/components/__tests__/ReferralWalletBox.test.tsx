/*
 * Checks the sums behind a wallet tick box, then the box itself. toggleReferralWallet works out
 * the next state from the current one, the whole balance and the host's full amount. The box draws
 * what it is given and reports taps, so its host has to keep that state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReferralWalletBox, toggleReferralWallet, type WalletState } from '../ReferralWalletBox';

/**
 * The amount may be text at run time although the type says number, which the cast lets a row try
 * out.
 */
const unticked = (amount: number | string, balance: number): WalletState => ({
  ticked: false,
  amount: amount as number,
  balanceShown: balance,
  deduction: 0,
});

describe('wallet toggle', () => {
  // The deduction is the smaller of amount and balance and is taken from both: 500 with 800 leaves
  // 0 to pay and 300 in the wallet. Results must be numbers even for text input, and 499.9 less
  // 150.3 must be exactly 349.6, without a binary rounding tail.
  test.each([
    ['balance below the amount', 500, 150, { amount: 350, balanceShown: 0, deduction: 150 }],
    ['balance above the amount', 500, 800, { amount: 0, balanceShown: 300, deduction: 500 }],
    ['balance equal to the amount', 250, 250, { amount: 0, balanceShown: 0, deduction: 250 }],
    ['amounts sent as text', '948', '350', { amount: 598, balanceShown: 0, deduction: 350 }],
    ['fractions stay in paise', 499.9, 150.3, { amount: 349.6, balanceShown: 0, deduction: 150.3 }],
  ])('ticking with %s', (_case, amount, balance, expected) => {
    const ticked = toggleReferralWallet(unticked(amount, Number(balance)), balance, amount);
    expect(ticked).toEqual({ ticked: true, ...expected });
  });

  // The ticked state shows an amount of 0 and a balance of 300, so the originals have to come from
  // the arguments 800 and 500.
  test('unticking restores the host’s amount and the whole balance', () => {
    const ticked = toggleReferralWallet(unticked(500, 800), 800, 500);
    expect(toggleReferralWallet(ticked, 800, 500)).toEqual({
      ticked: false,
      amount: 500,
      balanceShown: 800,
      deduction: 0,
    });
  });
});

test('the box reports its tick and hands taps to its host', async () => {
  const onToggle = jest.fn();
  render(<ReferralWalletBox ticked balanceShown={300} onToggle={onToggle} />);
  const box = await screen.findByRole('checkbox', { name: 'Apply Referral Amount' });
  expect(box).toBeChecked();
  expect(screen.getByText(/You have a total of/)).toHaveTextContent(/300 available in your wallet\./);
  fireEvent.press(box);
  expect(onToggle).toHaveBeenCalledTimes(1);
});
