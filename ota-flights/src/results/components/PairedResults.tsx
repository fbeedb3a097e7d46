/*
 * Runs the choice of flights as one or two steps over a single list component. Choosing a
 * departing flight on a return search fetches the return list and shows the chosen flight above
 * it; on a one-way search it goes on to the next step directly. A complete choice is normally sent
 * to the deep-link service, whose reply comes back later through the deeplinkService prop and is
 * handled in an effect. That effect navigates, redirects or opens an error dialog. The current
 * selection ties the steps together, while refs hold the latest filters and results for the way
 * back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AlertDialog } from './alertDialogLater';
import { translate } from '../../localisation/translate';
import {
  calDuration,
  createItem,
  getCardText,
  getFlightCode,
  getStops_v4,
  getTime,
} from '../data/flightDataHelpers';
import {
  tripGroups,
  type FlightSearchResult,
  type FlightTrip,
  type SingleJourneyTrip,
} from '../data/searchResultRecord';
import type { SearchFilterParams, SelectChoice } from '../screens/choice';
import {
  airlineTextOf,
  deeplinkReaction,
  leaveReturnFilters,
  noteJourneyFilter,
  pairedDeeplinkRequest,
  pairedFlightTrip,
  selectedDepartFlightOf,
  type ChosenTrip,
  type DeeplinkState,
  type ExperimentRecord,
  type JourneyFilters,
  type SelectedDepartFlight,
  type Selection,
} from './pairedFlow';
import { SelectedFlight } from './selectedFlightLater';
import { UnifiedResultsList, type UnifiedResultsListProps } from './UnifiedResultsList';

/** How long after a failed deep-link call its dialog opens. */
export const DEEPLINK_ERROR_DELAY_MS = 450;

/**
 * The omitted props are the ones PairedResults works out itself, so a caller cannot pass values
 * that would be overridden.
 */
type ListPassThrough = Omit<
  UnifiedResultsListProps,
  'flights' | 'recommended' | 'isReturnJourney' | 'selectedDepartView' | 'onPressSelect'
>;

/**
 * deeplinkService is compared by identity, so each new reply has to arrive as a new object.
 * Mutating the old one would go unnoticed.
 */
export type PairedResultsProps = ListPassThrough & {
  results: FlightSearchResult | undefined;
  filterParams: SearchFilterParams;
  deeplinkService: DeeplinkState;
  shouldTrackABTest?: boolean;
  trackABTest?: (record: { params: Record<string, unknown> }) => void;
  ancillaryAbTestExperimentId?: string;
  /**
   * A departing flight is passed when the return list is loaded, and undefined when the depart
   * list is. clearState is set only on the way back to the depart list.
   */
  fetchFlights: (
    fetchJourney: 'O' | 'R',
    filters: SearchFilterParams | undefined,
    selectedDepartFlight: SelectedDepartFlight | undefined,
    clearState?: boolean,
  ) => void;
  callDeeplinkService: (request: Record<string, unknown>) => void;
  onPressSelect: (choice: SelectChoice) => void;
  redirectTo: (url: string) => void;
  refreshSearch: (resetTimer: boolean, fetchJourney: 'O' | 'R', departFlight?: SelectedDepartFlight) => void;
  /** places the header's back action; nothing restores the stack's own */
  setBackAction: (action: (() => void) | undefined) => void;
};

/**
 * A missing leg gives an empty list, which is what a one-way choice reports for its return. Only
 * an exact true counts as recommended, so undefined becomes false.
 */
const itemsOf = (trip: ChosenTrip | undefined) =>
  trip ? createItem(trip, trip.isRecommendedFlight === true) : [];

/** The depart list, then for a return search the return list under the chosen departing flight. */
export function PairedResults(props: PairedResultsProps) {
  const { results, filterParams, deeplinkService, onPressSelect, fetchFlights, setBackAction } = props;
  const [selection, setSelection] = useState<Selection>({});
  const [isReturn, setIsReturn] = useState(false);
  // Holds the action behind the change link on the selected flight, the same kind of function that
  // is given to the header's back button.
  const [leaveReturn, setLeaveReturn] = useState<(() => void) | undefined>(undefined);
  // generic is kept with the dialog because it decides what hardware back does: just close, or
  // close and reload the list.
  const [dialog, setDialog] = useState<{ shown: boolean; generic: boolean }>({
    shown: false,
    generic: false,
  });
  // The last reply acted on. It is a ref because marking a reply must not cause another render.
  const handled = useRef<DeeplinkState | null>(null);
  // the filters of each journey's list as last shown, and the result the return list was left on
  const journeyFilters = useRef<JourneyFilters>({});
  const shownResults = useRef(results);
  // Has no dependency list, so it runs after every commit. Callbacks made at an earlier render,
  // such as the back action, can then read current filters and results through the refs.
  useLayoutEffect(() => {
    journeyFilters.current = noteJourneyFilter(journeyFilters.current, isReturn, filterParams);
    shownResults.current = results;
  });
  // A missing or empty return date makes the search one-way, which decides whether a departing
  // flight completes the choice.
  const isReturnSearch = typeof filterParams.returnDate === 'string' && filterParams.returnDate !== '';

  // The leg's converted price is used where there is one, otherwise the trip's. On a one-way
  // choice sel.ret is undefined, so returnPrice is the trip's converted price and returnItems is
  // empty.
  const navigateToSelection = useCallback(
    (sel: Selection, trip: FlightTrip, experiment?: ExperimentRecord) =>
      onPressSelect({
        airlineText: airlineTextOf(sel),
        trip,
        price: trip.price,
        routeType: sel.depart?.routeType,
        traceId: sel.depart?.traceId,
        departPrice: sel.depart?.convertedPrice ?? trip.convertedPrice,
        returnPrice: sel.ret?.convertedPrice ?? trip.convertedPrice,
        departItems: itemsOf(sel.depart),
        returnItems: itemsOf(sel.ret),
        reportOnly: false,
        airlineProfile: trip.airlineProfile,
        experiment,
      }),
    [onPressSelect],
  );

  // each settled reply is acted on once, and only while a departing flight is chosen
  useEffect(() => {
    if (handled.current === deeplinkService) return;
    const reaction = deeplinkReaction(deeplinkService, selection, props.ancillaryAbTestExperimentId);
    // A state that calls for no reaction is not marked as handled, so only replies that were acted
    // on are remembered.
    if (!reaction) return;
    handled.current = deeplinkService;
    if (reaction.kind === 'error') {
      // The cleanup cancels the timer if the service state changes or the screen goes away within
      // the 450 ms, so an outdated error does not open.
      const timer = setTimeout(
        () => setDialog({ shown: true, generic: reaction.generic }),
        DEEPLINK_ERROR_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    const reply = deeplinkService.data;
    // Tracking happens before navigation, and only for replies whose airline profile is 'dotrez'.
    // A missing variant is sent as an empty string.
    if (props.shouldTrackABTest && reply?.deeplink?.airlineProfile === 'dotrez')
      props.trackABTest?.({
        params: {
          experimentname: 'ancillary',
          expid: props.ancillaryAbTestExperimentId,
          variant: String(reply.deeplink.variantId ?? ''),
          originairport: selection.depart?.flightDetails?.designator?.departureStation,
          destinationairport: selection.depart?.flightDetails?.designator?.arrivalStation,
          flightcode: getFlightCode(pairedFlightTrip(selection).journeys),
        },
      });
    // The guest path passes on the trip from the reaction, not the one built from the selection,
    // and returns so the report and redirect below do not run as well.
    if (reaction.kind === 'guest') {
      navigateToSelection(selection, reaction.trip, reaction.experiment);
      return;
    }
    const trip = pairedFlightTrip(selection);
    // reportOnly is true because the way forward here is the redirect below. The choice is handed
    // over first, while this screen is still in charge.
    onPressSelect({
      airlineText: airlineTextOf(selection),
      trip,
      price: trip.price,
      routeType: selection.ret?.routeType,
      traceId: selection.depart?.traceId,
      departPrice: selection.depart?.price,
      returnPrice: selection.ret?.price,
      departItems: itemsOf(selection.depart),
      returnItems: itemsOf(selection.ret),
      reportOnly: true,
      airlineProfile: trip.airlineProfile,
    });
    if (reaction.redirectionUrl) props.redirectTo(reaction.redirectionUrl);
    else {
      // a reply with no way on (no trip id, no unified checkout, no page) is the service's refusal:
      // the choice cannot go on, and the dialog says so as for a reply without redirection
      const timer = setTimeout(() => setDialog({ shown: true, generic: false }), DEEPLINK_ERROR_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // the reply alone drives this; the selection is read as it stands
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deeplinkService]);

  // Takes the selection as an argument because state set in the same handler is not visible until
  // the next render. The answer arrives through the deeplinkService effect.
  const send = (sel: Selection) =>
    props.callDeeplinkService(
      pairedDeeplinkRequest(sel, {
        departDate: filterParams.departDate,
        returnDate: filterParams.returnDate,
        promocode: filterParams.promocode,
        isOriginCity: filterParams.isOriginCity,
        isDestinationCity: filterParams.isDestinationCity,
        locale: props.locale,
        currency: props.currency,
      }),
    );

  const chooseDepart = (
    trip: SingleJourneyTrip,
    airlineText: string,
    routeType: string,
    recommended?: boolean,
  ) => {
    const chosen: ChosenTrip = { ...trip, flights: airlineText, routeType, isRecommendedFlight: recommended };
    // Starts a fresh selection, so a return flight picked under an earlier departing flight is
    // dropped.
    const sel: Selection = { depart: chosen };
    const flightTrip = pairedFlightTrip(sel);
    if (isReturnSearch) {
      // Reports the first half of a return choice: the departing flight's own price, '0.00' for
      // the return and no return items yet.
      onPressSelect({
        airlineText,
        trip: flightTrip,
        price: flightTrip.price,
        routeType,
        traceId: trip.traceId,
        departPrice: trip.price,
        returnPrice: '0.00',
        departItems: itemsOf(chosen),
        returnItems: [],
        reportOnly: true,
        airlineProfile: trip.airlineProfile,
      });
      setSelection(sel);
      // The outer arrow is needed because React calls a function given to a state setter. Without
      // it the list would be left at once and its result stored.
      setLeaveReturn(() => leaveReturnListFor(chosen));
      // The return list opens with all carriers allowed, so a carrier filter set on the depart
      // list does not hide return flights.
      fetchFlights(
        'R',
        { ...filterParams, allowAllCarriers: true, onlyAllowedCarriers: [] },
        selectedDepartFlightOf(trip),
      );
      setIsReturn(true);
      setBackAction(leaveReturnListFor(chosen));
      return;
    }
    setSelection(sel);
    // A one-way 'kiwi' flight goes straight to navigation without a deep-link call; other profiles
    // wait for the service's reply.
    if (trip.airlineProfile === 'kiwi') navigateToSelection(sel, flightTrip);
    else send(sel);
  };

  // built for the flight just chosen; the depart list comes back with its own filters
  const leaveReturnListFor = (chosen: ChosenTrip) => () => {
    setIsReturn(false);
    setLeaveReturn(undefined);
    setBackAction(undefined);
    // Reads the refs when the user goes back, not when the flight was chosen, so filters changed
    // on the return list are taken into account.
    const left = leaveReturnFilters(journeyFilters.current, shownResults.current, filterParams);
    journeyFilters.current = left.record;
    const filters =
      chosen.airlineProfile === 'kiwi'
        ? { ...left.departFilter, isKiwiRouteSelected: true }
        : left.departFilter;
    // Passes no departing flight and asks for cleared state, since the return list's results do
    // not belong to the depart list.
    fetchFlights('O', filters, undefined, true);
  };

  const chooseReturn = (
    trip: SingleJourneyTrip,
    airlineText: string,
    routeType: string,
    recommended?: boolean,
  ) => {
    // Keeps the departing flight and replaces any earlier return flight, so picking again sends a
    // new pair.
    const sel: Selection = {
      depart: selection.depart,
      ret: { ...trip, flights: airlineText, routeType, isRecommendedFlight: recommended },
    };
    setSelection(sel);
    send(sel);
  };

  // A generic error only closes the dialog. Otherwise the list on screen is reloaded with its
  // timer reset, and the return list needs the departing flight again to be fetched.
  const closeOnBack = () => {
    const generic = dialog.generic;
    setDialog({ shown: false, generic: false });
    if (generic) return;
    // a one-way search has no return list to reload: its depart list is loaded again
    if (isReturnSearch && isReturn) props.refreshSearch(true, 'R', selectedDepartFlightOf(selection.depart));
    else props.refreshSearch(true, 'O');
  };

  // Position in the grouped trips: 0 holds departing flights, 1 returning ones. A group that has
  // not arrived yet shows as an empty list.
  const journey = isReturn ? 1 : 0;
  const groups = tripGroups(results?.searchResults?.trips);
  const best = tripGroups(results?.searchResults?.recommendedFlights);
  const depart = selection.depart;
  const departText = depart
    ? getCardText(depart.airlineProfile, props.carriers, props.content, depart.flightDetails, props.stations)
    : undefined;

  // The spread comes first so that the values below win, above all onPressSelect, which must be
  // the local handler and not the caller's.
  return (
    <>
      <UnifiedResultsList
        {...props}
        flights={groups[journey]?.flightsList ?? EMPTY}
        recommended={best[journey]?.flightsList ?? EMPTY}
        isReturnJourney={isReturn}
        headerText={translate(isReturn ? 'ule_returning_flights_select' : 'ule_departing_flights_select')}
        onPressSelect={isReturn ? chooseReturn : chooseDepart}
        selectedDepartView={
          isReturn && depart ? (
            <SelectedFlight
              headerLabel={translate('selected_depart_flight')}
              dateLabel={depart.flightDetails?.designator?.departureTime?.slice(0, 10)}
              departTime={getTime(depart.flightDetails?.designator?.departureTime)}
              departCity={depart.flightDetails?.designator?.departureStation}
              arrivalTime={getTime(depart.flightDetails?.designator?.arrivalTime)}
              arrivalCity={depart.flightDetails?.designator?.arrivalStation}
              stops={getStops_v4(depart)}
              textAboveCenter={calDuration(depart.flightDetails?.duration)}
              airline={departText?.airlinesText}
              airlineThumbs={departText?.airlineThumbnail.map(t => ({
                id: t.id,
                url: t.url.uri ? { uri: t.url.uri } : undefined,
              }))}
              price={depart.price}
              currency={depart.currencyCode ?? props.currency}
              locale={props.locale}
              text={translate('selected_flight_change')}
              onPress={leaveReturn}
            />
          ) : null
        }
      />
      <AlertDialog
        testID="deeplink-error"
        visibility={dialog.shown}
        title={translate('deeplink_error_title')}
        message={translate('deeplink_error_message')}
        confirmText={translate('deeplink_error_ok')}
        cancelText=""
        onConfirmPressed={() => setDialog({ shown: false, generic: false })}
        closeOnHardwareBackPress={closeOnBack}
      />
    </>
  );
}

/**
 * One shared array keeps the same identity between renders, so an empty list does not look like a
 * changed prop.
 */
const EMPTY: never[] = [];
