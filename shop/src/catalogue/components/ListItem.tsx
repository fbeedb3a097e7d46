/*
 * Draws one product card and decides what its parts do when pressed. Each card takes its shared
 * facts (cart busy, delivery type, brand names, currency) from one memoised selector, and works
 * out brand, price and stock from the product itself. Presses on the picture, store and badge are
 * handed up to the list with the data the next screen needs; the add icon runs the quick add
 * unless the list supplies its own handler. The selectors build a new record only when their
 * inputs change, which keeps a long list from redrawing on unrelated store changes.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from '@reduxjs/toolkit';
import { ShopColors } from '../../components/ShopColors';
import { SHOP_PRODUCT_CARD_MERCHANT_NAME_TEXT } from '../../components/ShopTestIds';
import { useShopText } from '../../i18n/useShopText';
import {
  selectBrandsNameList,
  selectCurrency,
  selectDeliveryMethod,
  selectDisableAddToCart,
  selectSelectedCurrency,
} from '../../store/selectors';
import { CARD_STYLE, cardSizes, cardWidthFor2Columns, mapDeliveryMethod, smallCardWidth } from '../constants';
import { localeCurrencyDecimalFormat } from '../helpers/localeFormat';
import { checkIsOutOfStock } from '../helpers/records';
import type { ShopCardRecord, ShopProduct } from '../types';
import { useQuickAdd } from './AddToCartSheet';
import { CardBox, CardPlus, CardText } from './cardParts';
import { CardPicture } from './CardPicture';
import { CardTap } from './CardTap';

export type ListItemProps = {
  item: ShopProduct;
  handleOnProductCardPress: (card: ShopCardRecord) => void;
  handleOnProductCardDescriptionPress: (params: Record<string, unknown>) => void;
  handleOnBadgePress: (params: Record<string, unknown>) => void;
  /**
   * Only cardSizes.SMALL gives the narrow card; any other value, or none, gives the two-column
   * width.
   */
  cardSize?: string;
  isPLPScreen?: boolean;
  /** Takes the add icon's press in place of the quick add (a bundle listing fills its bundle cart). */
  onAddPress?: (item: ShopProduct) => void;
};

/** The record a card hands its list: the keys of the product page and what analytics reads. */
export function cardRecordOf(item: ShopProduct, typeId: string): ShopCardRecord {
  // The first multilevel category wins and the plain categories are the fallback. The store fields
  // below work alike: item.store first, then the first entry of item.stores, field by field.
  const category = item.category_multilevels?.[0]?.name ?? item.categories?.[0]?.name;
  return {
    slug: item.slug,
    storeUuid: item.store?.uuid ?? item.stores?.[0]?.uuid,
    typeId,
    tags: item.tags,
    store: item.store,
    storeSlug: item.store?.slug ?? item.stores?.[0]?.slug,
    productUUID: item.uuid,
    uuid: item.uuid,
    title: item.name,
    subTitle: item.store?.name ?? item.stores?.[0]?.name,
    category: category === undefined ? undefined : { name: category },
    option_groups: item.option_groups,
    price: item.price,
  };
}

/** The store's brand names by id, the first entry of an id winning; one map for all the cards. */
export const selectBrandNames = createSelector([selectBrandsNameList], list => {
  // The map is built again only when the brand list itself is a new reference. Since
  // selectCardContext takes this map as an input, building it afresh on each read would give every
  // card a new record and redraw them all.
  const names = new Map<string, string | undefined>();
  if (!Array.isArray(list)) return names;
  for (const entry of list) {
    // The list is read as unknown data, so entries that are not objects are passed over, and below
    // so are those whose uuid is not a string.
    if (!entry || typeof entry !== 'object') continue;
    const { uuid, name } = entry as { uuid?: unknown; name?: unknown };
    // An entry whose name is not a string still claims its id, with undefined. A later entry with
    // the same id is then ignored, and brandName falls back to the name on the product.
    if (typeof uuid === 'string' && !names.has(uuid))
      names.set(uuid, typeof name === 'string' ? name : undefined);
  }
  return names;
});

// what every card reads from the store, in one subscription a card: the same record while none
// of its parts changes, so a store change elsewhere draws no card
const selectCardContext = createSelector(
  [selectDisableAddToCart, selectDeliveryMethod, selectBrandNames, selectSelectedCurrency, selectCurrency],
  (busy, method, brands, selectedCurrency, launchCurrency) => ({
    busy,
    typeId: mapDeliveryMethod(method),
    brands,
    currency: selectedCurrency?.code ?? launchCurrency ?? '',
  }),
);

const brandName = (item: ShopProduct, names: ReadonlyMap<string, string | undefined>) => {
  // Only the first brand id is looked up. An id missing from the map, or one held without a name,
  // ends at the product's own brand name, and with neither the card leaves the brand line out.
  const uuid = item.brand_uuids?.[0];
  return (uuid ? names.get(uuid) : undefined) ?? item.brand?.name;
};

/** One product card: picture, brand, name, store, price, promotion badge and the quick add. */
function ListItemCard({
  item,
  handleOnProductCardPress,
  handleOnProductCardDescriptionPress,
  handleOnBadgePress,
  cardSize,
  onAddPress,
}: ListItemProps) {
  const t = useShopText();
  // The spinner belongs to one card while the lock belongs to all: busy disables the add icon on
  // every card, and pendingId tells which product the quick add is working on.
  const { add, pendingId } = useQuickAdd();
  // the cart request holds further additions back while it runs
  const { busy, typeId, brands, currency } = useSelector(selectCardContext);
  // The undefined check matters for a product without an _id: with nothing pending, undefined
  // would equal undefined and the card would spin for somebody else's request.
  const adding = busy && pendingId !== undefined && pendingId === item._id;
  const brand = brandName(item, brands);
  // Out of stock dims the card, stops the picture's press, puts words in place of the price and
  // removes the add icon. The store name and the badge can still be pressed.
  const outOfStock = checkIsOutOfStock(item);
  const small = cardSize === cardSizes.SMALL;
  const picture = item.image ?? item.images?.[0];
  // Used for test ids only. The slug comes first here, whereas the lists prefer the uuid for their
  // React keys.
  const key = item.slug ?? item.uuid ?? '';
  // The price shown is the product's own plus that of its first option group, each counted as 0
  // when absent: 10 with an option of 2.5 shows 12.5. The same sum decides whether discount_price
  // is drawn struck through, which happens only when it is the larger of the two.
  const amount = Number(item.price ?? 0) + Number(item.option_groups?.[0]?.price ?? 0);
  // Rounding to two places first removes binary leftovers of the sum: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3 before it is formatted.
  const price = (n: number) => localeCurrencyDecimalFormat(true, currency, Number(n.toFixed(2)), 'code');
  const label = item.label_promotion_mechanics;
  return (
    <CardBox
      style={[styles.card, small ? styles.small : styles.wide, outOfStock && styles.dim]}
      testID={`shop-product-card-${key}`}
    >
      <CardTap
        disabled={outOfStock}
        onPress={() => handleOnProductCardPress(cardRecordOf(item, typeId))}
        accessibilityRole="button"
        testID={`shop-product-card-open-${key}`}
      >
        {picture ? <CardPicture uri={picture} style={styles.image} /> : <CardBox style={styles.image} />}
        {brand ? <CardText kind="caption" text={brand} numberOfLines={1} /> : null}
        <CardText kind="subBody" text={item.name} numberOfLines={2} />
      </CardTap>
      <CardTap
        onPress={() =>
          handleOnProductCardDescriptionPress({
            storeSlug: item.store?.slug,
            storeUUID: item.store?.uuid,
            typeId,
          })
        }
        testID={SHOP_PRODUCT_CARD_MERCHANT_NAME_TEXT}
      >
        <CardText kind="caption" text={item.store?.name} numberOfLines={1} style={styles.store} />
      </CardTap>
      {outOfStock ? (
        <CardText
          kind="caption"
          text={t('OUT_OF_STOCK')}
          style={styles.outOfStock}
          testID={`shop-product-card-oos-${key}`}
        />
      ) : (
        <CardText kind="subBodyMedium" text={price(amount)} testID={`shop-product-card-price-${key}`} />
      )}
      {item.discount_price && item.discount_price > amount ? (
        <CardText kind="caption" text={price(item.discount_price)} style={styles.struck} />
      ) : null}
      {label ? (
        <CardTap
          onPress={() =>
            handleOnBadgePress({
              isBundlePLP: true,
              bundleName: label,
              promoId: (item as { promo_id?: string }).promo_id ?? '',
              typeId,
            })
          }
          style={styles.badge}
          testID={`shop-product-card-badge-${key}`}
        >
          <CardText kind="caption" text={label} numberOfLines={1} style={styles.badgeText} />
        </CardTap>
      ) : null}
      {outOfStock ? null : (
        <CardTap
          onPress={() => (onAddPress ? onAddPress(item) : add(item))}
          disabled={busy}
          style={[styles.addIcon, CARD_STYLE.BOTTOM_ICON]}
          accessibilityRole="button"
          accessibilityLabel={t('ADD_TO_CART')}
          testID={`shop-product-card-add-${key}`}
        >
          {adding ? (
            <ActivityIndicator size="small" color={ShopColors._white} testID="shop-product-card-adding" />
          ) : (
            <CardPlus color={ShopColors._white} />
          )}
        </CardTap>
      )}
    </CardBox>
  );
}

/**
 * The memo compares props by reference, so it helps only while the list passes the same item and
 * the same handlers. A handler created inline in the parent would redraw every card each time the
 * parent draws.
 */
export const ListItem = memo(ListItemCard);

/**
 * The add icon is positioned absolutely, so it takes no room in the card's column.
 * CARD_STYLE.BOTTOM_ICON is applied after addIcon and wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  card: { padding: 8 },
  // fixed widths, made once: a new style record per card would be diffed again on every draw
  small: { width: smallCardWidth },
  wide: { width: cardWidthFor2Columns },
  dim: { opacity: 0.5 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: '#F1F2F4', marginBottom: 6 },
  store: { color: ShopColors.textGrey },
  outOfStock: { color: ShopColors.error },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    marginTop: 4,
    alignSelf: 'flex-start',
    backgroundColor: ShopColors.discountBackgroundColor,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  badgeText: { color: ShopColors.error },
  addIcon: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShopColors.primary,
  },
});
