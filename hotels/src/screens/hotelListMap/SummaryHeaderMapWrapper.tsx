// The map's stay-summary header: back pops the stack, the currency picker at the right when allowed,
// and a changed search updates the filter and the chosen place.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { MultiCurrenciesSelection, translate } from '@tembari/hotel-bundle-library';
import {
  useSummaryHeader,
  type StayDetail,
  type SummaryHeaderInput,
} from '../../navigation/useSummaryHeader';

/**
 * Both the filter and the feature flags come in as loose records, so each field is checked by type
 * where it is read.
 */
type Rec = Record<string, unknown>;
type Navigation = NonNullable<SummaryHeaderInput['navigation']> & { pop?: () => void; goBack?: () => void };

export type SummaryHeaderMapWrapperProps = {
  children?: React.ReactNode;
  navigation?: Navigation;
  filter?: Rec;
  polyglot?: unknown;
  isEnableMultipleCurrency?: boolean;
  isFetchingFeatureFlags?: boolean;
  supportedCurrencies?: string[];
  updateCurrency?: (change: { currency: string }) => void;
  updateHotelFilter?: (filter: Rec) => void;
  featureFlags?: Record<string, unknown>;
  setSelectedHeaderLocationId?: (locationId: string) => void;
  stayDetail?: StayDetail | null;
};

/**
 * Given to the hook in place of a missing or empty stay, so it always receives an object with both
 * date fields. It lives outside the component so that its identity does not change between
 * renders.
 */
const EMPTY_STAY: StayDetail = { checkin_date: '', checkout_date: '' };
/**
 * An object without keys counts as empty, just like null. A stay that has its keys but blank dates
 * does not, and is passed on as it is.
 */
const isEmpty = (stay: StayDetail | null | undefined) => !stay || Object.keys(stay).length === 0;

/** Whether the header offers the currency picker. */
export function currencyPickerShown(
  isFetchingFeatureFlags: boolean | undefined,
  isEnableMultipleCurrency: boolean | undefined,
  featureFlags: Record<string, unknown> | undefined,
): boolean {
  // The comparisons are strict: a flag holding 'true' or 1 keeps the picker hidden. While the
  // flags load the answer is false, even if an earlier value of the flag is on.
  return (
    !isFetchingFeatureFlags &&
    isEnableMultipleCurrency === true &&
    featureFlags?.HOTEL_MOBILE_CURRENCY_SELECTION === true
  );
}

export function SummaryHeaderMapWrapper({
  children,
  navigation,
  filter,
  polyglot,
  isEnableMultipleCurrency,
  isFetchingFeatureFlags,
  supportedCurrencies = [],
  updateCurrency,
  updateHotelFilter,
  featureFlags,
  setSelectedHeaderLocationId,
  stayDetail,
}: SummaryHeaderMapWrapperProps) {
  // the header keeps the callbacks it was built with: they read the latest ones through here
  const latest = useRef({ updateCurrency, updateHotelFilter, setSelectedHeaderLocationId, navigation });
  // No dependency list: this runs after every commit, so the ref holds the callbacks of the last
  // committed render and a press on an older header still reaches them.
  useLayoutEffect(() => {
    latest.current = { updateCurrency, updateHotelFilter, setSelectedHeaderLocationId, navigation };
  });

  const enabled = currencyPickerShown(isFetchingFeatureFlags, isEnableMultipleCurrency, featureFlags);
  const currency = typeof filter?.currency === 'string' ? filter.currency : undefined;
  // The default `[]` is a new array on each render, so comparing by reference would rebuild the
  // picker every time. Joined text such as 'THB,MYR' stays equal until a code or the order
  // changes.
  const currenciesKey = supportedCurrencies.join(',');
  const rightContent = useCallback(
    () => (
      <MultiCurrenciesSelection
        isSupportedMultiCurrencies={enabled}
        supportedCurrencies={supportedCurrencies}
        updateCurrency={change => latest.current.updateCurrency?.(change)}
        currency={currency}
        doneText={translate('bookerDetails.button.done')}
        initialNumToRender={supportedCurrencies.length}
      />
    ),
    // the list is compared by its codes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, currenciesKey, currency],
  );
  // Stable for the component's lifetime, since the navigation is read from the ref at press time.
  // `pop` wins when both exist; with neither, the press does nothing.
  const backHandler = useCallback(() => {
    const nav = latest.current.navigation;
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  }, []);
  // The filter goes first, then the place. A numeric id becomes text (12 gives '12'), and a search
  // without an id passes '' so the setter is still called and the former place is not kept.
  const updateFilter = useCallback((next: Rec) => {
    latest.current.updateHotelFilter?.(next);
    const locationId = next.locationId;
    latest.current.setSelectedHeaderLocationId?.(
      typeof locationId === 'string' || typeof locationId === 'number' ? String(locationId) : '',
    );
  }, []);

  useSummaryHeader({
    stayDetail: isEmpty(stayDetail) ? EMPTY_STAY : (stayDetail as StayDetail),
    navigation,
    filter,
    polyglot,
    isFromMapView: true,
    backHandler,
    rightContent,
    updateFilter,
  });
  return <>{children}</>;
}
