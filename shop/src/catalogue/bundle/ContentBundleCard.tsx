/*
 * Draws a product as a card with a plus icon and a bottom sheet for choosing its variation and
 * quantity. The card keeps the choice in local state, reads delivery method, flight, user and
 * currency from the store, and packs them into one context object. The press handlers in
 * bundleCardSteps take that object and decide between toggling the sheet, going to flight
 * selection and sending the cart request. Chip changes come back from the sheet as records, are
 * matched to a variation, and then feed the price, the quantity limit and the next set of chips.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import {
  BottomSheetView,
  ContentCardView,
  LabelType,
  type BottomSheetViewHandle,
} from '@tembari/design-system/controls';
import { ShopColors } from '../../components/ShopColors';
import {
  selectCurrency,
  selectDeliveryMethod,
  selectDisableAddToCart,
  selectFlightDetails,
  selectSelectedCurrency,
  selectUser,
} from '../../store/selectors';
import type { ChipRecord } from '../components/ChipGroupView';
import { firstVariation, maxQuantityOf, variationChips } from '../components/quickAdd';
import { VariationContentModal } from '../components/VariationContentModal';
import { CARD_STYLE } from '../constants';
import { localeCurrencyDecimalFormat } from '../helpers/localeFormat';
import type { ShopProduct, ShopVariation } from '../types';
import {
  onAddToCartPress,
  onBottomIconClicked,
  variationForChips,
  type BundleCardContext,
} from './bundleCardSteps';
import { bundleStyles } from './bundleStyles';

export type ContentBundleCardProps = {
  item: ShopProduct;
  /** The strip of a promotion (true) or of suggestions (false); the card looks the same in both. */
  isBundleCarousel?: boolean;
};

/** One product of a bundle or suggestion strip, with its quick add and variation sheet. */
export function ContentBundleCard({ item }: ContentBundleCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const deliveryMethod = useSelector(selectDeliveryMethod);
  const flight = useSelector(selectFlightDetails);
  const user = useSelector(selectUser) as { id?: string } | undefined;
  const busy = useSelector(selectDisableAddToCart);
  const selectedCurrency = useSelector(selectSelectedCurrency);
  const launchCurrency = useSelector(selectCurrency);
  // The shopper's chosen currency wins over the launch one; the code is empty when neither is set.
  const currency = selectedCurrency?.code ?? launchCurrency ?? '';
  const sheet = useRef<BottomSheetViewHandle>(null);
  // The initialiser runs at mount only. The suggestion strip keys its cards by `_id`, so a product
  // with another id mounts a fresh card with its own first variation.
  const [selected, setSelected] = useState<ShopVariation | undefined>(() => firstVariation(item));
  const [productQuantity, setProductQuantity] = useState(1);
  // a refused chip choice still redraws the chips, so the kept choice shows selected again
  const [redraw, setRedraw] = useState(0);
  const max = maxQuantityOf(selected);
  // Clamped while rendering, so a limit below the stored number takes effect at once: with 5
  // stored and a max of 3, the sheet shows 3 and the cart request sends 3.
  const quantity = Math.min(productQuantity, max);

  // Rebuilt on every render, so a press handler works with the variation, quantity and store
  // values that are on screen.
  const ctx: BundleCardContext = {
    item,
    deliveryMethod,
    flight,
    userId: user?.id ?? '',
    routeName: route.name,
    quantity,
    selected,
    navigate: (name, params) => navigation.navigate(name, params),
    dispatch,
    toggleSheet: () => sheet.current?.toggleBottomSheetView(),
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- redraw rebuilds the chips afresh
  const chips = useMemo(() => variationChips(item, selected), [item, selected, redraw]);
  const onChangeProductOption = (next: ChipRecord[]) => {
    const found = variationForChips(item, next);
    // No match means that no chip is selected or that its variation is out of stock. The quantity
    // returns to 1 because the old count was picked for a different variation.
    if (found && found !== selected) {
      setSelected(found);
      setProductQuantity(1);
    } else setRedraw(n => n + 1);
  };
  // `??` skips only null and undefined, so a selling price of 0 is kept and not replaced by the
  // regular price.
  const unitPrice = selected?.sellingPrice ?? selected?.price ?? item.price ?? 0;
  // Rounds to two decimals before formatting: 12.346 becomes the string 12.35 and then the number
  // 12.35.
  const priceText = (n: number) => localeCurrencyDecimalFormat(true, currency, Number(n.toFixed(2)), 'code');
  const key = item._id ?? item.slug ?? '';
  const picture = item.images?.[0] ?? item.image;
  return (
    <View style={bundleStyles.cardContainer} testID={`shop-bundle-card-${key}`}>
      <ContentCardView
        image={picture ? { uri: picture } : undefined}
        imageWidth={140}
        imageHeight={140}
        imageLabel={
          item.label_promotion_mechanics
            ? { type: LabelType.TONED_RED, text: item.label_promotion_mechanics }
            : undefined
        }
        contentDetailsPropsValues={{
          primaryText: item.name ?? '',
          secondaryText: item.brand?.name,
          value: priceText(unitPrice),
          width: 140,
        }}
        testID={`shop-bundle-card-content-${key}`}
      />
      <Pressable
        onPress={() => onBottomIconClicked(ctx)}
        disabled={busy}
        style={[
          CARD_STYLE.BOTTOM_ICON,
          { position: 'absolute', top: 104, right: 4, backgroundColor: ShopColors.secondary, padding: 4 },
        ]}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`shop-bundle-quick-add-${key}`}
      >
        <Icon name={ICONS.PLUS} size={16} color="white" />
      </Pressable>
      <BottomSheetView
        ref={sheet}
        initialHeight="60%"
        enablePanDownToClose
        showBackdrop
        testID={`shop-bundle-sheet-${key}`}
      >
        <VariationContentModal
          item={item}
          selectedVariant={selected}
          selectedVariantPrice={priceText(unitPrice)}
          reshapedData={chips}
          onChangeProductOption={onChangeProductOption}
          onAddToCartPress={id => onAddToCartPress(ctx, id)}
          maxQuantity={max}
          itemQuantity={quantity}
          setItemQuantity={n => setProductQuantity(Math.max(1, Math.min(n, max)))}
        />
      </BottomSheetView>
    </View>
  );
}
