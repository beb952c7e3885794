import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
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

import { EvilIcons, FontAwesome } from '../../components/icons';
import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { fieldWithoutOutline, useFieldFocus, fieldDefaults } from '../../lib/fieldFocus';
import { NoticeSheet } from '../../components/NoticeSheet';
import { Shimmer } from '../../components/Shimmer';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../lib/routes';
import type { ProductSummary } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { DUPLICATE_NOTICE, isInCartByValue, useCartLines } from './parts/cartLines';
import { sendProductDescription } from '../../flows/catalogue';
import { createCatalogueSearch } from './parts/catalogueSearch';
import { cardCellStyle, CARD_GAP, ProductCard, ROW_HEIGHT } from './parts/ProductCard';

export const PLACEHOLDER_MS = 2000;
const BOTTOM_BAR_HEIGHT = 54;
const PLACEHOLDER_ROWS = 4;
const INITIAL_ROWS = 5;
const PREPARE_SLICE = 5000;

type PlatformOS = typeof Platform.OS;

/** Purple under light icons on Android; iOS paints no bar background and gets dark icons. */
function searchStatusBar(platformOS: PlatformOS = Platform.OS): {
  backgroundColor?: string;
  barStyle: StatusBarStyle;
} {
  return platformOS === 'android'
    ? { backgroundColor: colors.brand, barStyle: 'light-content' }
    : { barStyle: 'dark-content' };
}

const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The catalogue: a two-column grid of the products it was opened with, filtered as the customer types. */
export default function SearchTests({ navigation, route }: AppScreenProps<'SearchTests'>) {
  const firstFramePassed = useFirstFramePassed();
  const insets = useSafeAreaInsets();
  const focus = useFieldFocus();
  // The list is taken when the screen is first shown and kept, with the query, while it stays in the history.
  const [list] = useState(() => route.params?.productsList ?? []);
  const [catalogue] = useState(() => createCatalogueSearch(list));
  const [query, setQuery] = useState('');
  // The field follows every key at once; the grid follows as soon as it can, and a key typed while
  // it is being drawn takes its place, so typing never waits for the grid.
  const searched = useDeferredValue(query);
  const shown = useMemo(() => catalogue.search(searched), [catalogue, searched]);
  const [placeholder, setPlaceholder] = useState(true);
  const [duplicateNotice, setDuplicateNotice] = useState(false);
  const { productInfoList } = useCart();
  const showNotice = useCallback(() => setDuplicateNotice(true), []);
  const { addTestToCart, removeTestFromCart } = useCartLines(showNotice);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The search texts are built while the placeholder shows, a slice at a time so that its
  // animation runs on, and the first keystroke does not wait for them.
  useEffect(() => {
    if (!firstFramePassed) return;
    let slice: ReturnType<typeof setTimeout>;
    const next = () => {
      if (!catalogue.prepare(PREPARE_SLICE)) slice = setTimeout(next, 0);
    };
    slice = setTimeout(next, 0);
    return () => clearTimeout(slice);
  }, [catalogue, firstFramePassed]);

  const clearQuery = useCallback(() => setQuery(''), []);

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

  // The grid holds positions in the list; each card looks its product up.
  const keyOf = useCallback((position: number) => String(list[position].productID), [list]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <ProductCard
        product={list[item]}
        inCart={isInCartByValue(productInfoList, list[item].productID)}
        onAdd={onAdd}
        onRemove={onRemove}
        onOpen={onOpen}
      />
    ),
    [list, productInfoList, onAdd, onRemove, onOpen],
  );

  // A keystroke redraws the field at once; these parts are redrawn only when their own inputs change.
  const grid = useMemo(
    () => (
      <FlatList
        // Each result starts a fresh grid at its top, which draws only its first cards at once.
        key={searched}
        style={styles.fill}
        contentContainerStyle={styles.grid}
        data={shown}
        extraData={productInfoList}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        // Counted in rows of two: the first 10 cards at once, then a few rows at a time.
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        testID="product-grid"
      />
    ),
    [searched, shown, productInfoList, keyOf, renderItem],
  );
  const closeNotice = useCallback(() => setDuplicateNotice(false), []);
  const notice = useMemo(
    () => (
      <NoticeSheet
        visible={duplicateNotice}
        message={DUPLICATE_NOTICE}
        actions={[{ label: 'OK', onPress: closeNotice }]}
      />
    ),
    [duplicateNotice, closeNotice],
  );
  const bottomBar = useMemo(() => <BottomBar navigation={navigation} iconIndex={1} />, [navigation]);

  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  const statusBar = searchStatusBar();
  return (
    <View style={styles.fill}>
      <StatusBar barStyle={statusBar.barStyle} backgroundColor={statusBar.backgroundColor} />
      <View style={{ height: insets.top, backgroundColor: statusBar.backgroundColor }} />
      <View style={styles.searchRow}>
        <View style={[CommonStyles.searchcontainer, focus.boxStyle]}>
          <EvilIcons name="search" size={35} color={colors.black} style={styles.searchIcon} />
          {placeholder ? null : (
            <TextInput
              {...fieldDefaults}
              style={[styles.field, fieldWithoutOutline]}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              value={query}
              onChangeText={setQuery}
              placeholder="Search Your Test"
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
        <View style={styles.placeholderGrid} testID="catalogue-placeholder">
          {Array.from({ length: PLACEHOLDER_ROWS * 2 }, (_, at) => (
            <View key={at} style={cardCellStyle}>
              <Shimmer width="100%" height={ROW_HEIGHT - 2 * CARD_GAP} borderRadius={10} />
            </View>
          ))}
        </View>
      ) : (
        grid
      )}
      {notice}
      {bottomBar}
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
