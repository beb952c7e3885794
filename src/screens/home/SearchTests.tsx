import { EvilIcons, FontAwesome } from '@expo/vector-icons';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
  type StatusBarStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { NoticeSheet } from '../../components/NoticeSheet';
import { Shimmer } from '../../components/Shimmer';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../navigation/routes';
import type { ProductSummary } from '../../services/types';
import { colors, fonts } from '../../theme';
import { DUPLICATE_NOTICE, isInCartByValue, useCartLines } from './cartLines';
import { asProductList, sendProductDescription } from './catalogue';
import { createCatalogueSearch } from './catalogueSearch';
import { cardCellStyle, CARD_GAP, ProductCard, ROW_HEIGHT } from './ProductCard';

export const PLACEHOLDER_MS = 2000;
const BOTTOM_BAR_HEIGHT = 54;
const PLACEHOLDER_ROWS = 4;

type PlatformOS = typeof Platform.OS;

/** Purple under light icons on Android; iOS paints no bar background and gets dark icons. */
export function searchStatusBar(platformOS: PlatformOS = Platform.OS): {
  backgroundColor?: string;
  barStyle: StatusBarStyle;
} {
  return platformOS === 'android'
    ? { backgroundColor: colors.brand, barStyle: 'light-content' }
    : { barStyle: 'dark-content' };
}

const keyOf = (product: ProductSummary) => String(product.productID);
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The catalogue: a two-column grid of the products it was opened with, filtered as the customer types. */
export default function SearchTests({ navigation, route }: AppScreenProps<'SearchTests'>) {
  const firstFramePassed = useFirstFramePassed();
  const insets = useSafeAreaInsets();
  // The list is taken when the screen is first shown and kept, with the query, while it stays in the history.
  const [catalogue] = useState(() => createCatalogueSearch(asProductList(route.params?.productsList) ?? []));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(catalogue.defaultView);
  const [placeholder, setPlaceholder] = useState(true);
  const [duplicateNotice, setDuplicateNotice] = useState(false);
  const { productInfoList } = useCart();
  const showNotice = useCallback(() => setDuplicateNotice(true), []);
  const { addTestToCart, removeTestFromCart } = useCartLines(showNotice);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    // The search texts are built while the placeholder shows, so the first keystroke does not wait for them.
    const prepare = setTimeout(() => catalogue.prepare(), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(prepare);
    };
  }, [catalogue]);

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      setShown(catalogue.search(text));
    },
    [catalogue],
  );
  const clearQuery = useCallback(() => onChangeText(''), [onChangeText]);

  const onAdd = useCallback(
    (product: ProductSummary) =>
      void addTestToCart(product.productID, product.name, product.salePrice, product.mrpPrice, product.discountAmount),
    [addTestToCart],
  );
  const onRemove = useCallback(
    (product: ProductSummary) =>
      removeTestFromCart(product.productID, product.salePrice, product.mrpPrice, product.discountAmount),
    [removeTestFromCart],
  );
  const onOpen = useCallback(
    (product: ProductSummary) => void sendProductDescription(navigation, product.productID),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item }) => (
      <ProductCard
        product={item}
        inCart={isInCartByValue(productInfoList, item.productID)}
        onAdd={onAdd}
        onRemove={onRemove}
        onOpen={onOpen}
      />
    ),
    [productInfoList, onAdd, onRemove, onOpen],
  );

  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  const statusBar = searchStatusBar();
  return (
    <View style={styles.fill}>
      <StatusBar barStyle={statusBar.barStyle} backgroundColor={statusBar.backgroundColor} />
      <View style={{ height: insets.top, backgroundColor: statusBar.backgroundColor }} />
      <View style={styles.searchRow}>
        <View style={CommonStyles.searchcontainer}>
          <EvilIcons name="search" size={35} color={colors.black} style={styles.searchIcon} />
          {placeholder ? null : (
            <TextInput
              style={styles.field}
              value={query}
              onChangeText={onChangeText}
              placeholder="Search Your Test"
              placeholderTextColor={colors.grey}
              accessibilityLabel="Search Your Test"
              autoCorrect={false}
              autoCapitalize="none"
            />
          )}
          {!placeholder && query !== '' ? (
            <Pressable
              style={styles.clear}
              onPress={clearQuery}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
            >
              <FontAwesome name="times-circle" size={22} color={colors.grey} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {placeholder ? (
        <View style={styles.placeholderGrid}>
          {Array.from({ length: PLACEHOLDER_ROWS * 2 }, (_, at) => (
            <View key={at} style={cardCellStyle}>
              <Shimmer width="100%" height={ROW_HEIGHT - 2 * CARD_GAP} borderRadius={10} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.grid}
          data={shown}
          extraData={productInfoList}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          testID="product-grid"
        />
      )}
      <NoticeSheet
        visible={duplicateNotice}
        message={DUPLICATE_NOTICE}
        actions={[{ label: 'OK', onPress: () => setDuplicateNotice(false) }]}
      />
      <BottomBar navigation={navigation} iconIndex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchRow: { paddingHorizontal: 12, paddingVertical: 10 },
  searchIcon: { alignSelf: 'center', marginLeft: 6 },
  field: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black, paddingHorizontal: 8 },
  clear: { alignSelf: 'center', paddingHorizontal: 10 },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  grid: { paddingHorizontal: 6, paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
});
