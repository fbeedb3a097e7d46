// The product page's state and steps: the request of its product, taking a loaded product in, the
// add-to-cart press through the delivery screens, and the add itself.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { DELIVERY_METHOD_STACK, SELECT_ADDRESS_SCREEN } from '../../navigation/routeNames';
import type { ProductDetailParams } from '../sagas/productDetailWorkers';
import { forgetRouteCallback, registerRouteCallback } from '../../navigation/routeCallbacks';
import { PRODUCT_DETAIL_ACTIONS, PRODUCT_LISTING_ACTIONS, type ShopAction } from '../../store/actionTypes';
import {
  selectBrandsNameList,
  selectCartUUID,
  selectCurrency,
  selectDeliveryDetails,
  selectDeliveryMethod,
  selectDisableAddToCart,
  selectFlightDetails,
  selectHomeAddressList,
  selectTQ_clientId,
  selectUser,
} from '../../store/selectors';
import {
  trackProductDetailPage,
  trackProductDetailPageView,
  trackTapAddToCartOnProductDetailPage,
} from '../analytics/catalogueTrackers';
import { addToCartHelper } from '../components/addToCartHelper';
import { productTagsPath } from '../services/productDetailApi';
import type { ShopProduct, ShopProductListPage, ShopVariation } from '../types';
import {
  addToCartStep,
  addToCartTapFields,
  checkProductAvailability,
  chooseVariation,
  getAddToCartPayloadData,
  optionGroupsHandle,
  productPageFields,
  type DeliveryContext,
  type ShopProductDetail,
  type VariationOption,
} from './productDetailLogic';

/**
 * Null, a primitive, an array and {} all count as empty; an object with a single key does not.
 */
const isEmptyProduct = (p: unknown) =>
  !p || typeof p !== 'object' || Array.isArray(p) || Object.keys(p as object).length === 0;

/**
 * A request goes out through dispatch carrying callbacks, and the answer comes back through them
 * into local state, not through a selector. Delivery, user and cart values are read from the store
 * at each render, so the steps below work with current ones. A press on the cart button either
 * adds at once or goes to a delivery screen first.
 */
export function useProductDetail(params: ProductDetailParams) {
  const dispatch = useDispatch() as unknown as (a: ShopAction) => ShopAction;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const method = useSelector(selectDeliveryMethod);
  const details = useSelector(selectDeliveryDetails);
  const flight = useSelector(selectFlightDetails);
  const homeAddressList = useSelector(selectHomeAddressList);
  const user = useSelector(selectUser) as { id?: string } | undefined;
  const cartUUID = useSelector(selectCartUUID) as string | undefined;
  const currency = useSelector(selectCurrency) ?? '';
  const clientId = useSelector(selectTQ_clientId);
  const disableAddToCart = useSelector(selectDisableAddToCart) === true;
  const brands = useSelector(selectBrandsNameList) as { uuid?: string; name?: string }[] | undefined;

  const [product, setProduct] = useState<ShopProductDetail | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [variation, setVariation] = useState<ShopVariation | undefined>(undefined);
  const [variationCode, setVariationCode] = useState('');
  const [options, setOptions] = useState<VariationOption[]>([]);
  const [variationChosen, setVariationChosen] = useState(false);
  const [outOfStock, setOutOfStock] = useState(false);
  const [maxQuantity, setMaxQuantity] = useState(1);
  const [invalidProduct, setInvalidProduct] = useState(false);
  const [relatedCategory, setRelatedCategory] = useState<{ slug?: string; name?: string } | undefined>();
  const [relatedProducts, setRelatedProducts] = useState<ShopProduct[]>([]);
  const [relatedLoading, setRelatedLoading] = useState(false);
  // Starts true so the first render, which comes before the effect that sends the request, already
  // shows the skeleton.
  const [loading, setLoading] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const [addressPrompt, setAddressPrompt] = useState(false);

  // a page that is gone takes no answer
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: React can run an effect's cleanup and then the effect
    // again on the same instance, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getBrandName = useCallback(
    (uuid: unknown): string => brands?.find(b => b?.uuid === uuid)?.name ?? '',
    [brands],
  );
  // Rebuilt at each render from the current selector values. The brand uses || because
  // getBrandName gives an empty string for an unknown uuid, which ?? would keep instead of trying
  // the product's own brand name.
  const contextOf = (p: ShopProduct | null): DeliveryContext => ({
    method,
    details,
    flight,
    homeAddressList,
    userId: user?.id,
    cartUUID,
    clientId,
    currencyCode: currency,
    storeName: p?.store?.name ?? p?.stores?.[0]?.name ?? '',
    brandName: getBrandName(p?.brand_uuids?.[0]) || p?.brand?.name || '',
  });

  const handleProductOpenTrackEvent = (p: ShopProduct) => {
    trackProductDetailPage(productPageFields(p, contextOf(p)) as never);
    trackProductDetailPageView(p);
  };

  const productListData = useCallback((page: ShopProductListPage) => {
    // A page without a records array empties the strip instead of storing something that can't be
    // listed.
    if (alive.current) setRelatedProducts(Array.isArray(page?.records) ? page.records : []);
  }, []);
  const relatedLoader = useCallback((on: boolean) => {
    if (alive.current) setRelatedLoading(on);
  }, []);

  // The order matters, since the first step that throws ends the rest: the related listing is
  // asked for before the product is set, and the tracking comes last, so a failure there costs
  // none of the state.
  const updateProductDetailData = (p: ShopProductDetail) => {
    if (isEmptyProduct(p)) return;
    try {
      const category = p.categories?.[0];
      setRelatedCategory(category);
      dispatch({
        type: PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST,
        // not the listing page's own request: the listing below keeps its products
        payload: {
          cat_slug: category?.slug,
          page: 1,
          isListingPage: false,
          callback: productListData,
          callbackLoader: relatedLoader,
        },
      });
      setProduct(p);
      setQuantity(1);
      setInvalidProduct(false);
      setOptions(optionGroupsHandle(p, currency));
      // One choice feeds the variation, its code, the stock flag and the limit together, so they
      // describe the same variation.
      const choice = chooseVariation(p);
      setVariation(choice.variation);
      setVariationCode(choice.code);
      setVariationChosen(choice.chosen);
      setOutOfStock(choice.outOfStock);
      setMaxQuantity(choice.maxQuantity);
      dispatch({
        type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_TAGS,
        payload: productTagsPath(p.slug ?? params.slug),
      });
      dispatch({
        type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_SAME_SUPPLIER,
        payload: { uuid: p.store?.uuid ?? p.store_uuids?.[0] },
      });
      handleProductOpenTrackEvent(p);
    } catch {
      // a product the steps cannot read stops them there; what was taken in so far shows
    } finally {
      // whatever failed above, the page never stays on its skeleton
      setLoading(false);
    }
  };
  // the answer reaches the page's steps of its latest render
  const updateRef = useRef(updateProductDetailData);
  // Without a dependency list this runs after every render. Going through the ref keeps the update
  // function, new at each render, out of ask's dependencies; listed there, it would make the
  // effect below send a request after each render.
  useEffect(() => {
    updateRef.current = updateProductDetailData;
  });

  // Its identity changes only with dispatch or one of the listed params, and that change is what
  // triggers a new request. It leaves the loading and not-found flags alone; request resets those.
  const ask = useCallback(() => {
    dispatch({
      type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_DETAIL,
      payload: {
        slug: params.slug,
        storeSlug: params.storeSlug,
        storeUUID: params.storeUUID,
        typeId: params.typeId,
        productUUID: params.productUUID,
        tag: params.tag,
        callback: {
          onProductDetailSuccess: (p: ShopProductDetail) => {
            if (alive.current) updateRef.current(p);
          },
          onProductDetailFailure: () => {
            if (!alive.current) return;
            setNotFound(true);
            setLoading(false);
          },
        },
      },
    });
  }, [
    dispatch,
    params.slug,
    params.storeSlug,
    params.storeUUID,
    params.typeId,
    params.productUUID,
    params.tag,
  ]);

  useEffect(() => {
    ask();
  }, [ask]);

  /** Asks for the product again, its skeleton shown until the answer. */
  const request = useCallback(() => {
    setLoading(true);
    setNotFound(false);
    ask();
  }, [ask]);
  // The callback registered for the delivery screens is made once, so it calls through this ref to
  // reach the request of the latest render and its params.
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  // checked against the current method, so a choice made on the delivery screens above counts
  const available = product && !outOfStock ? checkProductAvailability(product, method) : true;

  // the slice holds one product's tags and store list: coming back to this page asks for its own again
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first run is only marked. Later runs come from a return to the page or, while it has
      // focus, from a new product or slug, since useFocusEffect runs again when its callback
      // changes.
      if (!shownOnce.current) {
        shownOnce.current = true;
        return;
      }
      if (!product) return;
      dispatch({
        type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_TAGS,
        payload: productTagsPath(product.slug ?? params.slug),
      });
      dispatch({
        type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_SAME_SUPPLIER,
        payload: { uuid: product.store?.uuid ?? product.store_uuids?.[0] },
      });
    }, [dispatch, product, params.slug]),
  );

  // Holds the id of the registered refresh callback, or null until a delivery step first needs
  // one. The cleanup on unmount drops the registration, so it doesn't outlive the page.
  const refreshId = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (refreshId.current) forgetRouteCallback(refreshId.current);
    },
    [],
  );
  const refreshParam = () => {
    // The assignment happens only while the id is null, so a second press reuses the first
    // registration and one forget call is enough.
    refreshId.current ??= registerRouteCallback(() => requestRef.current());
    return refreshId.current;
  };

  const handleShowUseDifferentAddressPopup = useCallback(() => setAddressPrompt(true), []);

  const handleAddToCartEventTrack = () => {
    if (!product) return;
    trackTapAddToCartOnProductDetailPage(addToCartTapFields(product, contextOf(product), quantity) as never);
  };

  // Adds straight away, without looking at the disable switch or the delivery step;
  // onAddToCartButtonPress checks both before it calls this.
  const onAddToCart = () => {
    if (!product) return;
    // the tap report is handed on as the helper's switch: the helper sends the one "add_to_cart"
    addToCartHelper({
      userId: user?.id,
      productId: product._id,
      productQuantity: quantity,
      selectedProductOptionUUID: variationCode,
      dispatch,
      handleAddToCartEventTrack,
      trackEventData: {
        item: product,
        selectedVariant: variation,
        screenName: 'Shop_ProductDetailPageScreen',
      },
      setInvalidCallback: setInvalidProduct,
      changeAddressCallback: handleShowUseDifferentAddressPopup,
    });
  };

  // The step is worked out anew at each press, so a method or address picked since the last press
  // counts. Any kind but 'add' opens the screen the step names, with the refresh id only when the
  // step asks for it.
  const onAddToCartButtonPress = () => {
    if (disableAddToCart) return;
    const step = addToCartStep(contextOf(product));
    if (step.kind === 'add') {
      onAddToCart();
      return;
    }
    navigation.navigate(DELIVERY_METHOD_STACK, {
      screen: step.screen,
      params: {
        isComingFromProductDetailsScreen: true,
        ...(step.withRefresh ? { refresh: refreshParam() } : {}),
      },
    });
  };

  const onUseAnotherAddress = () => {
    // Closed before leaving, as this page can stay mounted under the delivery screens and would
    // show the prompt again on return.
    setAddressPrompt(false);
    navigation.navigate(DELIVERY_METHOD_STACK, {
      screen: SELECT_ADDRESS_SCREEN,
      params: { isComingFromProductDetailsScreen: true },
    });
  };

  /** A chip of the variation group pressed: its variation when in stock, else the earlier one. */
  const onChangeVariation = (name: string) => {
    // Variations are matched by name, and the first one in stock wins when several share it. A
    // missing or non-numeric quantity counts as not in stock, so the current choice stays.
    const next = product?.variations?.find(
      v => v?.name === name && typeof v.quantity === 'number' && v.quantity > 0,
    );
    if (!next) return;
    setVariation(next);
    setVariationCode(next.code ?? '');
    setOutOfStock(false);
    // Whole units, never below one: a stock of 2.7 gives 2, and 0.5 gives 1 although it floors to
    // 0.
    const max = Math.max(1, Math.floor(next.quantity ?? 1));
    setMaxQuantity(max);
    // Lowers a quantity over the new limit and leaves a smaller one: with a limit of 3, 5 becomes
    // 3 and 2 stays 2.
    setQuantity(q => Math.min(q, max));
  };

  // Built on call, so it carries the quantity and delivery values of the render it came from; null
  // until there is a product.
  const payloadData = () =>
    product
      ? getAddToCartPayloadData(product, contextOf(product), quantity, {
          changeAddressCallback: handleShowUseDifferentAddressPopup,
          setInvalidCallback: setInvalidProduct,
        })
      : null;

  // The refresh given out is request, which brings the skeleton back, and not the bare ask.
  return {
    product,
    loading,
    notFound,
    quantity,
    setQuantity,
    variation,
    variationCode,
    options,
    variationChosen,
    outOfStock,
    maxQuantity,
    invalidProduct,
    available,
    relatedCategory,
    relatedProducts,
    relatedLoading,
    addressPrompt,
    setAddressPrompt,
    currency,
    method,
    disableAddToCart,
    getBrandName,
    payloadData,
    onAddToCartButtonPress,
    onAddToCart,
    onUseAnotherAddress,
    onChangeVariation,
    handleAddToCartEventTrack,
    refresh: request,
    updateProductDetailData,
  };
}
