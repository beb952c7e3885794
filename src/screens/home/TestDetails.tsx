/*
 * Shows the product record carried in the route's params and lets the customer put it into the
 * cart or take it out. The screen keeps no cart state of its own: each render looks the product up
 * in the cart context's list and draws either the add or the remove button. After the hooks there
 * are three outcomes, in this order: a spinner, a bare page when no record came, and the full
 * page. Back does not simply pop the screen but fetches the catalogue first, with the spinner up
 * meanwhile.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Entypo, FontAwesome } from '../../components/icons';
import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { NoticeSheet } from '../../components/NoticeSheet';
import { RichText } from '../../components/RichText';
import { Rupee } from '../../components/Rupee';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';
import { DUPLICATE_NOTICE, isInCartStrictly, sameByValue, useCartLines } from './parts/cartLines';
import { getProductsList } from '../../flows/catalogue';

/**
 * Used for the scroll content's bottom padding: 54 + 24 = 78 points, so the end of the description
 * can be scrolled clear of the bar.
 */
const BOTTOM_BAR_HEIGHT = 54;

/** One product's description, with its prices, facts, included tests and a cart button. */
export default function TestDetails({ navigation, route }: AppScreenProps<'TestDetails'>) {
  // All hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const firstFramePassed = useFirstFramePassed();
  // Handed to RichText for laying out the description; the hook renders the screen again when the
  // window's size changes, as on rotation.
  const { width } = useWindowDimensions();
  // True while Back is fetching the catalogue. The spinner then replaces the whole screen, the
  // Back button included, so a second tap cannot start another fetch.
  const [waiting, setWaiting] = useState(false);
  // Raised through showNotice, which is handed to useCartLines, and lowered by the sheet's OK.
  const [duplicateNotice, setDuplicateNotice] = useState(false);
  const { productInfoList } = useCart();
  // The empty dependency list keeps this the same function on every render, so useCartLines is not
  // given a new callback each time.
  const showNotice = useCallback(() => setDuplicateNotice(true), []);
  const { addTestToCart, removeTestFromCart } = useCartLines(showNotice);
  // A server-named link may open the screen without its record.
  const productInfo = route.params?.productInfo ?? null;

  // Back always leads to the whole catalogue, whatever list the customer came from.
  const backToCatalogue = async () => {
    // Set before the await, so the spinner is up for the whole wait.
    setWaiting(true);
    try {
      await getProductsList(navigation, 'navigate');
    } finally {
      // Runs on failure too. This screen can stay mounted after the call, and without the reset it
      // would then show the spinner for good.
      setWaiting(false);
    }
  };

  // The spinner is returned in place of the page, so the scroll view is unmounted and starts at
  // its top when the page is drawn again.
  if (!firstFramePassed || waiting) return <Spinner color={colors.accent} />;

  // Built once and placed in both the bare and the full page, so Back works even when no record
  // came.
  const topRow = (
    <View style={styles.topRow}>
      <Pressable style={styles.back} onPress={backToCatalogue} accessibilityRole="button" accessibilityLabel="Back">
        <Entypo name="chevron-left" size={30} color={colors.brand} />
      </Pressable>
      <View style={styles.header}>
        <Header navigation={navigation} />
      </View>
    </View>
  );

  // Past this return productInfo is known to be present, so the code below reads its fields
  // without checks.
  if (!productInfo) {
    return (
      <View style={styles.fill}>
        {topRow}
        <View style={styles.fill} />
        <BottomBar navigation={navigation} iconIndex={0} />
      </View>
    );
  }

  // Worked out anew on each render, so the button changes over as soon as the cart's list does.
  const inCart = isInCartStrictly(productInfoList, productInfo.id);
  // With an mrpPrice of 500 and a salePrice of 400 the row shows 500 struck through, then 400 and
  // the discount. With 500 for both it shows a single 500 and no discount.
  const discounted = !sameByValue(productInfo.mrpPrice, productInfo.salePrice);
  // The names a package includes, in order; a single test has none.
  const includes = productInfo.packageProductsList.join(', ');
  // The rows appear in this order. Each label also serves as its row's React key, so no two may be
  // alike. A row is drawn even when its value is empty.
  const facts: [string, string][] = [
    ['Test Code', productInfo.code],
    ['Test Category', productInfo.testCategory],
    ['Pre - Instruction', productInfo.preInstruction],
    ['Report Delivery', productInfo.tat],
    ['Sample Type', productInfo.sample],
  ];

  // The percentage is printed as it comes, followed by OFF, so any percent sign has to be in the
  // value itself. The included names are joined with commas, as in "A, B"; an empty list gives an
  // empty text and the tinted box is left out. Both cart buttons pass the record's own id and
  // prices, and adding also passes the name.
  return (
    <View style={styles.fill}>
      <NoticeSheet
        visible={duplicateNotice}
        message={DUPLICATE_NOTICE}
        actions={[{ label: 'OK', onPress: () => setDuplicateNotice(false) }]}
      />
      {topRow}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.tinted}>
          <Text style={styles.name}>{productInfo.name}</Text>
          <Text style={styles.parameters}>Parameters : {productInfo.parametersCount}</Text>
        </View>
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {discounted ? (
              <>
                <Rupee amount={`${productInfo.mrpPrice} `} style={styles.mrp} />
                <Rupee amount={`${productInfo.salePrice} `} style={styles.sale} />
                <Text style={styles.off}>{productInfo.discountPercentage} OFF</Text>
              </>
            ) : (
              <Rupee amount={`${productInfo.salePrice} `} style={styles.sale} />
            )}
          </View>
          {inCart ? (
            <Pressable
              style={[styles.cartButton, styles.remove]}
              onPress={() =>
                removeTestFromCart(
                  productInfo.id,
                  productInfo.salePrice,
                  productInfo.mrpPrice,
                  productInfo.discountAmount,
                )
              }
              accessibilityRole="button"
              accessibilityLabel="Remove from cart"
            >
              <Text style={styles.cartButtonText}>
                <FontAwesome name="shopping-cart" size={16} color={colors.white} /> Remove
              </Text>
            </Pressable>
          ) : (
            <Pressable
              style={[styles.cartButton, styles.add]}
              onPress={() =>
                void addTestToCart(
                  productInfo.id,
                  productInfo.name,
                  productInfo.salePrice,
                  productInfo.mrpPrice,
                  productInfo.discountAmount,
                )
              }
              accessibilityRole="button"
              accessibilityLabel="Add to Cart"
            >
              <Text style={styles.cartButtonText}>
                <FontAwesome name="shopping-cart" size={16} color={colors.white} />
                {'  Add to Cart'}
              </Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.heading}>Test Details</Text>
        <View style={styles.table}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.tableRow}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {includes !== '' ? (
          <View style={styles.tinted}>
            <Text style={styles.includesHeading}>Test includes:</Text>
            <Text style={styles.includes}>{includes}</Text>
          </View>
        ) : null}
        <Text style={styles.detailsOf}>Details of {productInfo.name} </Text>
        <RichText html={productInfo.longDescription} width={width} baseStyle={htmlBody} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={0} />
    </View>
  );
}

/**
 * Kept outside the component so that RichText gets the same object on every render; "as const"
 * keeps 'justify' a literal type instead of a plain string.
 */
const htmlBody = { color: colors.black, textAlign: 'justify', fontFamily: fonts.regular, fontSize: 14 } as const;

/**
 * In the table, label and value both have flex 1 and so share each row equally. In the price row,
 * the prices may shrink and wrap, so long amounts take a second line before they push the cart
 * button off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  topRow: { flexDirection: 'row', alignItems: 'flex-end' },
  back: { paddingHorizontal: 8, paddingBottom: 14 },
  header: { flex: 1 },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT + 24 },
  tinted: { backgroundColor: colors.brandTint, margin: 12, padding: 12, borderRadius: 8 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  parameters: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  mrp: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.danger,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  sale: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginRight: 6 },
  off: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.success },
  cartButton: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  add: { backgroundColor: colors.accent },
  remove: { backgroundColor: colors.success },
  cartButtonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.brand, marginHorizontal: 12, marginTop: 16 },
  table: { margin: 12, borderWidth: 0.5, borderColor: colors.grey, borderRadius: 6 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderColor: colors.grey,
  },
  label: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'right' },
  includesHeading: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, marginBottom: 4 },
  includes: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  detailsOf: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginHorizontal: 12, marginBottom: 8 },
});
