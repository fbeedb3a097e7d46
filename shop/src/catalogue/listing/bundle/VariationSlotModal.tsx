/*
 * Lets the user pick a variation and a quantity of one product and turns the pair into at most one
 * bundle-cart request. The chosen variation decides which cart line is looked up, and that line
 * decides the starting quantity, the limits and the button's wording. On each render bundleChange
 * compares the entered quantity with the line and gives the request to send, or null when there is
 * nothing to do. Pressing the button tracks the difference, dispatches the request and calls
 * onDone, in that order. The cart lines come from the parent; only the loading flags are read from
 * the store.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ButtonView,
  ButtonViewState,
  ButtonViewType,
  IconView,
  SpinnerLoaderView,
  SpinnerLoaderViewSize,
} from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { ShopColors } from '../../../components/ShopColors';
import { BodyTextMedium, CaptionText, SubBodyText, SubBodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';
import { PRODUCTS_LIST_SCREEN } from '../../../navigation/routeNames';
import { selectBundleCartState } from '../../../store/selectors';
import { trackAddToCartBundleFlow, trackRemoveFromCartBundleFlow } from '../../analytics/catalogueTrackers';
import type { ChipRecord } from '../../components/ChipGroupView';
import { VariationChips } from '../../components/VariationChips';
import { InputStepperView } from '../../components/InputStepperView';
import { firstVariation, maxQuantityOf, variationChips, variationOfChips } from '../../components/quickAdd';
import type { ShopProduct, ShopVariation } from '../../types';
import { bundleChange } from './bundleChange';
import { lineOf, type BundleLine } from './bundleCartView';

// the bundle cart takes at most 99 of one line
export const BUNDLE_LINE_MAX = 99;

/**
 * lines should already be those of promoId, as the lookup here compares product and variation
 * only. onDone is called after a request has been dispatched, not after it has succeeded.
 */
export type VariationSlotModalProps = {
  item: ShopProduct;
  promoId: string;
  lines: BundleLine[];
  formatPrice: (amount: number) => string;
  onDone: () => void;
};

/** A product's variation and quantity for the bundle: adds it, or changes or removes its line. */
export function VariationSlotModal({ item, promoId, lines, formatPrice, onDone }: VariationSlotModalProps) {
  const t = useShopText();
  const dispatch = useDispatch();
  const busy = useSelector(selectBundleCartState).loading;
  // The initialiser runs only on mount, so another product needs a new instance; the footer
  // ensures this by using the product's _id as key.
  const [chosen, setChosen] = useState<ShopVariation | undefined>(() => firstVariation(item));
  // A counter whose value is never shown; raising it only makes the chips memo run again.
  const [redraw, setRedraw] = useState(0);
  // Without a chosen code, lineOf takes the product's first line whatever its variation; with one,
  // the code must match too.
  const line = lineOf(lines, item._id, chosen?.code);
  const had = line?.quantity ?? 0;
  // The held quantity stays allowed even when the variation's own limit is lower: a limit of 3
  // with 5 held gives 5. The line cap still applies, so a limit of 150 gives 99.
  const max = Math.min(BUNDLE_LINE_MAX, Math.max(maxQuantityOf(chosen), had));
  // A held line starts at its own quantity and a new one at 1. The value is also part of the
  // stepper's key, so the stepper remounts with a fresh initialValue when it or the variation
  // changes.
  const start = line ? had : 1;
  // Kept as text because that is what the stepper reports, which allows an empty field while the
  // user is typing.
  const [quantity, setQuantity] = useState(String(start));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a kept choice redraws the chips afresh
  const chips = useMemo(() => variationChips(item, chosen), [item, chosen, redraw]);
  // Covers the four requests that change the bundle, not the other loading flags. Meanwhile a
  // spinner replaces the confirm button, so no second change can be sent from this sheet.
  const working =
    busy.add === true || busy.updateQuantity === true || busy.deduct === true || busy.delete === true;
  // Number('') is 0, so the empty text has to be ruled out separately; otherwise clearing the
  // field of a held line would count as a removal.
  const count = Number(quantity);
  const valid = quantity !== '' && Number.isInteger(count);
  // With 3 held, entering 3 gives null, 2 a deduction with delta -1, 0 a removal with delta -3,
  // and 5 a new quantity with delta 2. Null disables the button.
  const change = valid
    ? bundleChange({
        promoId,
        inventoryId: item._id ?? '',
        variationCode: chosen?.code ?? '',
        line,
        quantity: count,
      })
    : null;
  // When the chips lead back to the same variation, no state would change and the chips would not
  // be rebuilt; the counter forces it.
  const onChips = (next: ChipRecord[]) => {
    const v = variationOfChips(item, next, chosen);
    if (v !== chosen) {
      setChosen(v);
      // Looks the line up again with v, because line still belongs to the previous variation until
      // the next render.
      const held = lineOf(lines, item._id, v?.code);
      setQuantity(String(held ? (held.quantity ?? 1) : 1));
    } else setRedraw(n => n + 1);
  };
  // The guard also narrows change to non-null for the code below.
  const press = () => {
    if (!change) return;
    const record = {
      item_id: item._id,
      item_name: item.name ?? '',
      item_category: item.categories?.[0]?.name ?? '',
      item_category2: item.categories?.[1]?.name ?? '',
      item_category3: item.categories?.[2]?.name ?? '',
      item_brand: item.brand?.name,
      item_variant: chosen?.name,
      price: chosen?.price ?? 0,
      sellingPrice: chosen?.sellingPrice ?? 0,
      item_list_name: '',
      screenName: PRODUCTS_LIST_SCREEN,
    };
    // A delta is never 0 for a change from whole quantities, so the other branch is a removal. Its
    // sign is turned there: going from 5 to 2 reports a quantity of 3.
    if (change.delta > 0) trackAddToCartBundleFlow({ ...record, quantity: change.delta });
    else
      trackRemoveFromCartBundleFlow({
        _id: item._id,
        name: item.name,
        categories: item.categories,
        brand: item.brand,
        variationsTitle: chosen?.name,
        quantity: -change.delta,
        price: chosen?.price,
        sellingPrice: chosen?.sellingPrice,
        screenName: PRODUCTS_LIST_SCREEN,
      });
    // The sheet does not wait for the answer; a failure shows up in the footer's snackbar instead.
    dispatch(change.action);
    onDone();
  };
  const picture = item.images?.[0] ?? item.image;
  // The price of one item, not multiplied by the quantity. The ?? keeps a selling price of 0
  // instead of falling back to the regular price.
  const price = chosen?.sellingPrice ?? chosen?.price ?? item.price ?? 0;
  // Follows the same cases as bundleChange: no line adds, a held line at 0 is removed, and other
  // quantities update it.
  const buttonKey = !line ? 'ADD_TO_CART' : count <= 0 ? 'bundle.remove' : 'bundle.update';
  return (
    <View style={styles.sheet} testID="shop-bundle-variation-sheet">
      <View style={styles.header}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} /> : <View style={styles.image} />}
        <View style={styles.headerText}>
          <BodyTextMedium text={item.name} />
          <SubBodyText text={formatPrice(price)} testID="shop-bundle-variation-price" />
          {line ? (
            <CaptionText text={t('bundle.inBundle', { count: had })} testID="shop-bundle-variation-held" />
          ) : null}
        </View>
      </View>
      {(item.variations?.length ?? 0) > 1 ? (
        <VariationChips
          style={styles.block}
          title={item.variationsTitle}
          chosenName={chosen?.name}
          chips={chips}
          onChange={onChips}
          testID="shop-bundle-variation"
        />
      ) : null}
      <View style={styles.block}>
        <SubBodyTextMedium text={t('QUANTITY')} />
        <View style={styles.stepper}>
          <InputStepperView
            key={`${chosen?.code ?? ''}-${start}`}
            initialValue={start}
            minValue={line ? 0 : 1}
            maxValue={max}
            onChange={setQuantity}
            testID="shop-bundle-stepper"
          />
        </View>
        {valid && count >= max ? (
          <View style={styles.titleLine}>
            <IconView icon={kd.icon.main.status.info} width={16} height={16} tint={ShopColors.error} />
            <CaptionText
              text={t('cartScreen.maxQuantityMessage')}
              style={styles.max}
              testID="shop-bundle-variation-max"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        {working ? (
          <SpinnerLoaderView size={SpinnerLoaderViewSize.SMALL} testID="shop-bundle-variation-busy" />
        ) : (
          <ButtonView
            buttonViewState={ButtonViewState.LOADED}
            disabled={!change}
            type={ButtonViewType.PRIMARY_REGULAR}
            text={t(buttonKey)}
            onPress={press}
            testID="shop-bundle-variation-confirm"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The image style also draws the grey placeholder box when the product has no picture, so the
 * header keeps its layout.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 30 },
  header: { flexDirection: 'row' },
  image: { width: 72, height: 72, borderRadius: 4, backgroundColor: '#F1F2F4' },
  headerText: { flex: 1, marginLeft: 12 },
  block: { marginTop: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  stepper: { marginTop: 8, alignItems: 'flex-start' },
  max: { color: ShopColors.error, marginLeft: 4 },
});
