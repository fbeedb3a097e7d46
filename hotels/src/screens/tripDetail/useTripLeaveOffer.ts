// Leaving the booking form: the country's leave-page offer first, once a visit, while the user has not
// turned it off; then back to the rooms, or out of the hotel business when nothing is behind.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModuleProps } from '@tembari/hotel-bundle-library';
import { getPromoCodeDiscountV2 } from '../../components/dropoutOffer/offerParsers';
import { TripDetailTitle } from '../../navigation/headers';
import { actionCreators as firebase } from '../../store/analytics/firebaseActions';
import { actionCreators as filterActions } from '../../store/filter/filterActions';
import type { HotelStoreState } from '../../store/storeTypes';
import { useGoBackHandler } from '../hotelDetail/useGoBackHandler';
import { dropoutAlertTap } from './tripDetailLogic';
import type { HotelTripDetailParams } from './tripDetailTypes';
import type { TripNavigation } from './useTripDetail';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty record, so the address fields below read as
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export function useTripLeaveOffer(
  params: HotelTripDetailParams,
  navigation: TripNavigation & { setOptions?: (options: object) => void },
) {
  const dispatch = useDispatch();
  const { properties } = useModuleProps();
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  const hotelConfig = useSelector((s: HotelStoreState) => s.metadata.hotelConfig);
  const countries = useSelector((s: HotelStoreState) => s.metadata.countries);
  const [visible, setVisible] = useState(false);
  // A ref, so that `onBack` sees the new value at once and needs no rebuilding; it starts false
  // again with each mount.
  const shown = useRef(false);
  // The first config entry holding a `dropoutOffer` array decides, and only its first element is
  // used; an empty array there gives undefined, even if a later entry has offers.
  const offerText = (hotelConfig as { dropoutOffer?: unknown[] }[]).find(c => Array.isArray(c.dropoutOffer))
    ?.dropoutOffer?.[0];
  const address = rec(params.hotelDetail?.address);
  // The hotel's own address comes before the searched location. `??` passes over null and
  // undefined only, so an empty string ends the search.
  const countryCode =
    address.country_code ?? address.country ?? filter.locationCountryCode ?? filter.countryCode;
  const offer = useMemo(
    () => getPromoCodeDiscountV2(offerText, countries, countryCode, filter.currency),
    [offerText, countries, countryCode, filter.currency],
  );
  const leave = useCallback(() => {
    if (navigation.canGoBack?.() && navigation.goBack) navigation.goBack();
    else properties.backHandler?.();
  }, [navigation, properties]);
  // With one promo code and the alert not disabled, the first press sets `shown`, opens the offer
  // and stays; the second finds `shown` true and leaves. Without promo codes the first press
  // leaves. Both paths return true.
  const onBack = useCallback((): boolean => {
    if (!shown.current && !filter.dropoutAlertDisabled && offer.promoCodeAndDiscount.length > 0) {
      shown.current = true;
      setVisible(true);
      return true;
    }
    leave();
    return true;
  }, [filter.dropoutAlertDisabled, offer, leave]);
  useGoBackHandler(onBack);
  // The header button holds the `onBack` it was given, so it is set again whenever that changes;
  // otherwise it would decide on an old filter or offer.
  useLayoutEffect(() => {
    navigation.setOptions?.(TripDetailTitle({ backHandler: () => void onBack() }));
  }, [navigation, onBack]);
  return {
    isVisible: visible,
    promoCodeAndDiscount: offer.promoCodeAndDiscount,
    hotelCountryName: offer.hotelCountryName,
    // This is `leave` itself, not `onBack`, so leaving from the offer skips the offer check.
    disableDropoutAlert: () => dispatch(filterActions.disableDropoutAlert()),
    setIsDropoutAlertVisible: setVisible,
    goBackHandler: leave,
    trackTapDropoutAlert: (button: string, dontShow: boolean) =>
      dispatch(firebase.trackTapEvent(dropoutAlertTap(button, dontShow))),
  };
}
