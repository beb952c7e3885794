/*
 * Draws one catalogue entry as a card of fixed height, sized for a grid two cells wide. The
 * product and its cart flag come in as props, and taps go back out through three callbacks that
 * carry the whole product, so the card keeps no state of its own. The price comparison decides
 * what is drawn and, in the same way, what a screen reader says. The exported sizes and cell style
 * let a list work out row positions without measuring.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../../components/icons';
import { Card } from '../../../components/Card';
import { Rupee } from '../../../components/Rupee';
import { spokenLabel } from '../../../lib/spokenLabel';
import type { ProductSummary } from '../../../lib/types';
import { colors, fonts } from '../../../theme';
import { sameByValue } from './cartLines';

/** Every card has this height, whatever its texts, so that rows align and the grid can skip measuring. */
const CARD_HEIGHT = 220;
/**
 * Padding on each side of a cell, so two neighbouring cards end up 12 apart.
 */
export const CARD_GAP = 6;
/**
 * The card plus the padding above and below it: 220 + 2 × 6 = 232. The cell style takes its height
 * from here, so row offsets worked out from this value match what is drawn.
 */
export const ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_GAP;

/** An amount as spoken; nothing when there is no amount to show. */
const rupees = (amount: number | string) => {
  // Converting to text first keeps a zero amount: 0 becomes "0" and is spoken as "₹0", while an
  // empty string gives null.
  const shown = String(amount);
  return shown === '' ? null : `₹${shown}`;
};

interface Props {
  product: ProductSummary;
  inCart: boolean;
  /**
   * The callbacks receive the product, so one function can serve many cards. A new function on
   * each redraw of the parent would make memo's shallow comparison fail and redraw the card.
   */
  onAdd(product: ProductSummary): void;
  onRemove(product: ProductSummary): void;
  onOpen(product: ProductSummary): void;
}

/** One catalogue entry: name, prices, and a button that puts it into the cart or takes it out. */
export const ProductCard = memo(function ProductCard({ product, inCart, onAdd, onRemove, onOpen }: Props) {
  // One flag governs the struck-through price, the discount line and their spoken forms, so that
  // sight and speech agree.
  const discounted = !sameByValue(product.mrpPrice, product.salePrice);
  const name = product.name;
  // The cart button is a sibling of the pressable body, not its child, because an accessible
  // parent groups its children into one element and would hide the button from screen readers.
  return (
    <View style={styles.cell}>
      <Card elevation={8} style={styles.card}>
        <Pressable
          style={styles.body}
          onPress={() => onOpen(product)}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(
            name,
            'Know more',
            discounted ? rupees(product.mrpPrice) : null,
            rupees(product.salePrice),
            discounted ? `${product.discountPercentage} Off` : null,
          )}
        >
          <Text style={styles.name} numberOfLines={3}>
            {name}
          </Text>
          <View style={styles.knowMore}>
            <Text style={styles.knowMoreText}>
              <FontAwesome name="info-circle" size={14} color={colors.brand} /> Know more{' '}
            </Text>
            <FontAwesome name="arrow-right" size={14} color={colors.brand} />
          </View>
          <View style={styles.prices}>
            {discounted ? <Rupee amount={product.mrpPrice} style={styles.mrp} /> : null}
            <Rupee amount={product.salePrice} style={styles.sale} />
          </View>
          <Text style={styles.discount} numberOfLines={1}>
            {discounted ? `${product.discountPercentage} Off` : ''}
          </Text>
        </Pressable>
        {inCart ? (
          <Pressable
            style={[styles.button, styles.remove]}
            onPress={() => onRemove(product)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name} from cart`}
          >
            <Text style={styles.buttonText}>
              <FontAwesome name="shopping-cart" size={14} color={colors.white} /> Remove
            </Text>
          </Pressable>
        ) : (
          <Pressable
            style={[styles.button, styles.add]}
            onPress={() => onAdd(product)}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('Add To Cart', name)}
          >
            <Text style={styles.buttonText}>
              <FontAwesome name="shopping-cart" size={14} color={colors.white} /> Add To Cart
            </Text>
          </Pressable>
        )}
      </Card>
    </View>
  );
});

/** The placeholder's stand-in for a card. */
export const cardCellStyle = { width: '50%', height: ROW_HEIGHT, padding: CARD_GAP } as const;

/**
 * The name, price and discount areas have fixed heights (60, 22 and 18), and the discount text is
 * drawn even when empty, so cards with and without a discount line up. The body takes whatever
 * height the button leaves.
 */
const styles = StyleSheet.create({
  cell: cardCellStyle,
  card: { flex: 1, borderRadius: 10, padding: 8, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, textAlign: 'center', height: 60 },
  knowMore: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  knowMoreText: { fontFamily: fonts.medium, fontSize: 13, color: colors.brand },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 22 },
  mrp: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.grey,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  sale: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  discount: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.success, textAlign: 'center', height: 18 },
  button: { borderRadius: 6, paddingVertical: 8, alignItems: 'center', marginTop: 6 },
  add: { backgroundColor: colors.accent },
  remove: { backgroundColor: colors.success },
  buttonText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
});
