/*
 * Gives a page one shared variation sheet and offers its product cards an `add` function through
 * context. Adding first checks whether a delivery screen is needed, then sends products with at
 * most one variation straight to the cart, and opens the sheet for the rest. The sheet's button
 * sends the chosen variation and quantity and closes the sheet. The sheet handle can only be
 * toggled, so a ref records whether it is open, and every path that opens or closes the sheet has
 * to keep that ref right.
 */
import React, {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheetView, type BottomSheetViewHandle } from '@tembari/design-system/controls';
import { DELIVERY_METHOD_STACK } from '../../navigation/routeNames';
import {
  selectCurrency,
  selectDeliveryDetails,
  selectDeliveryMethod,
  selectFlightDetails,
  selectSelectedCurrency,
  selectUser,
} from '../../store/selectors';
import { localeCurrencyDecimalFormat } from '../helpers/localeFormat';
import type { ShopProduct, ShopVariation } from '../types';
import { addToCartHelper } from './addToCartHelper';
import type { ChipRecord } from './ChipGroupView';
import {
  deliveryScreenNeeded,
  firstVariation,
  maxQuantityOf,
  variationChips,
  variationOfChips,
} from './quickAdd';
import { VariationSheet } from './variationSheet';

type QuickAdd = { add: (product: ShopProduct) => void; pendingId?: string };
/**
 * The default `add` does nothing, so a card drawn outside the provider ignores the press and does
 * not throw.
 */
const QuickAddContext = createContext<QuickAdd>({ add: () => undefined });

/** The page's quick add, for its product cards. */
export const useQuickAdd = () => useContext(QuickAddContext);

/** One variation sheet for the whole page: the cards ask it to add a product. */
export function AddToCartSheet({ screenName, children }: { screenName: string; children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const method = useSelector(selectDeliveryMethod);
  const flight = useSelector(selectFlightDetails);
  const details = useSelector(selectDeliveryDetails);
  const user = useSelector(selectUser);
  const selectedCurrency = useSelector(selectSelectedCurrency);
  const launchCurrency = useSelector(selectCurrency);
  const currency = selectedCurrency?.code ?? launchCurrency ?? '';
  const sheet = useRef<BottomSheetViewHandle>(null);
  // A ref and not state, because `add` and `close` need the current value at once and nothing on
  // screen depends on it.
  const isOpen = useRef(false);
  // Null until the first product with several variations is added, which keeps the sheet's content
  // unmounted. Closing the sheet does not clear it.
  const [product, setProduct] = useState<ShopProduct | null>(null);
  const [chosen, setChosen] = useState<ShopVariation | undefined>();
  const [quantity, setQuantity] = useState(1);
  // Holds the id of the product sent last; the next send replaces it.
  const [pendingId, setPendingId] = useState<string | undefined>();
  const [redraw, setRedraw] = useState(0);

  // Both routes to the cart end here. The option code is the chosen variation's, else the first
  // variation's, else an empty string for a product that has none.
  const send = useCallback(
    (p: ShopProduct, variant: ShopVariation | undefined, count: number) => {
      setPendingId(p._id);
      addToCartHelper({
        userId: user?.id ?? '',
        productId: p._id,
        productQuantity: count,
        selectedProductOptionUUID: variant?.code ?? p.variations?.[0]?.code ?? '',
        dispatch,
        handleAddToCartEventTrack: true,
        trackEventData: { item: p, selectedVariant: variant, screenName },
      });
    },
    [dispatch, screenName, user?.id],
  );

  const add = useCallback(
    (p: ShopProduct) => {
      // Comes before everything else, so a shopper who still has to choose delivery is sent there
      // without a sheet opening or a request going out.
      const screen = deliveryScreenNeeded(method, flight, details);
      if (screen) {
        navigation.navigate(DELIVERY_METHOD_STACK, { screen, params: {} });
        return;
      }
      // With no variations the second argument is undefined, which `send` accepts. The quantity on
      // this route is always 1.
      if ((p.variations?.length ?? 0) <= 1) {
        send(p, p.variations?.[0], 1);
        return;
      }
      setProduct(p);
      setChosen(firstVariation(p));
      setQuantity(1);
      // Toggling a sheet that is already open would close it; in that case only its product,
      // choice and quantity are replaced.
      if (!isOpen.current) {
        isOpen.current = true;
        sheet.current?.toggleBottomSheetView();
      }
    },
    [details, flight, method, navigation, send],
  );

  const close = () => {
    if (isOpen.current) {
      // Cleared before the toggle, so a second call finds the sheet closed and does not toggle it
      // open again. A pan-down close bypasses this function and is recorded by `onClose`.
      isOpen.current = false;
      sheet.current?.toggleBottomSheetView();
    }
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- a kept choice redraws the chips afresh
  const chips = useMemo(() => (product ? variationChips(product, chosen) : []), [product, chosen, redraw]);
  const max = maxQuantityOf(chosen);
  // Memoised so that chip and quantity changes in the sheet do not redraw the cards that use the
  // context.
  const value = useMemo(() => ({ add, pendingId }), [add, pendingId]);
  const onChips = (next: ChipRecord[]) => {
    if (!product) return;
    // Gets the current choice as well, and returning that same variation means no change: the
    // quantity is kept and only the chips are rebuilt.
    const v = variationOfChips(product, next, chosen);
    if (v !== chosen) {
      setChosen(v);
      setQuantity(1);
    } else setRedraw(n => n + 1);
  };
  const price = chosen?.sellingPrice ?? chosen?.price ?? product?.price ?? 0;
  return (
    <QuickAddContext.Provider value={value}>
      {children}
      <BottomSheetView
        ref={sheet}
        initialHeight="60%"
        enablePanDownToClose
        showBackdrop
        onClose={() => {
          isOpen.current = false;
        }}
        testID="shop-quick-add"
      >
        {product ? (
          <Suspense fallback={null}>
            <VariationSheet
              item={product}
              selectedVariant={chosen}
              selectedVariantPrice={localeCurrencyDecimalFormat(true, currency, price, 'code')}
              reshapedData={chips}
              onChangeProductOption={onChips}
              maxQuantity={max}
              itemQuantity={Math.min(quantity, max)}
              setItemQuantity={n => setQuantity(Math.max(1, Math.min(n, max)))}
              onAddToCartPress={() => {
                // Sends the clamped number that the sheet shows: with 5 stored and a max of 2, the
                // request carries 2.
                send(product, chosen, Math.min(quantity, max));
                close();
              }}
            />
          </Suspense>
        ) : null}
      </BottomSheetView>
    </QuickAddContext.Provider>
  );
}
