// The booker route: the booker form bound to the hotel store. A caller may hand any of the form's
// properties itself; those it hands win over the store's.
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useCountriesFailed } from '../../components/CountriesFailed';
import { actions } from '../../store/actions';
import type { HotelStoreState } from '../../store/storeTypes';
import { countryDialingCodesOf } from './bookerForm';
import { BookerDetailView, type BookerDetailViewProps } from './BookerDetailView';

/**
 * Every property of the form but `navigation` may be left out; without a `route` the form opens
 * with the default country and empty texts.
 */
export type BookerDetailProps = Partial<Omit<BookerDetailViewProps, 'navigation'>> &
  Pick<BookerDetailViewProps, 'navigation'>;

const countriesOf = (s: HotelStoreState) => s.metadata.countries;

/**
 * The store's values are spread first and `props` last, so a key present in `props` replaces the
 * bound one even when its value is undefined: `trackTapEvent={undefined}` switches that report
 * off.
 */
export function BookerDetail(props: BookerDetailProps) {
  const dispatch = useDispatch();
  const countries = useSelector(countriesOf);
  // Keeps the same array while the store's countries are the same object, so the view's own memo
  // of the choices is not recomputed on every render.
  const countryDialingCodes = useMemo(() => countryDialingCodesOf(countries), [countries]);
  const countriesRead = useCountriesFailed();
  // The callbacks keep their identity as long as `dispatch` does. `void` drops what the dispatch
  // returns, since the view expects nothing back.
  const bound = useMemo(
    () => ({
      trackGuestDetailsBookerDoneButtonClick: () =>
        void dispatch(actions.hotelActions.trackGuestDetailsBookerDoneButtonClick()),
      trackGuestDetailsHasMissingField: (record: Record<string, unknown>) =>
        void dispatch(actions.hotelActions.trackGuestDetailsHasMissingField(record)),
      trackGuestDetailsFormFieldError: (record: Record<string, unknown>) =>
        void dispatch(actions.hotelActions.trackGuestDetailsFormFieldError(record)),
      trackOpenScreen: (screen: string) => void dispatch(actions.analyticsActions.trackOpenScreen(screen)),
      trackTapEvent: (record: Record<string, unknown>) =>
        void dispatch(actions.firebaseActions.trackTapEvent(record as never)),
      trackFieldLeftEmpty: (record: Record<string, unknown>) =>
        void dispatch(actions.firebaseActions.trackFieldLeftEmpty(record as never)),
    }),
    [dispatch],
  );
  return (
    <BookerDetailView
      countries={countries}
      countryDialingCodes={countryDialingCodes}
      {...countriesRead}
      {...bound}
      {...props}
    />
  );
}

export default BookerDetail;
