import { FontAwesome } from './icons';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { asText } from '../lib/records';

interface Props {
  /** As the server sent it; anything but text or a number shows no digits. */
  amount: unknown;
  style?: StyleProp<TextStyle>;
  /** The glyph's size; the amount's text size by default. */
  glyphSize?: number;
}

/** An amount as the app shows money: the rupee glyph, then the number as sent, without formatting. */
export function Rupee({ amount, style, glyphSize }: Props) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text style={style}>
      <FontAwesome aria-hidden name="inr" size={glyphSize ?? flat.fontSize ?? 14} color={flat.color ?? undefined} />
      {asText(amount)}
    </Text>
  );
}
