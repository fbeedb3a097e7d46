// The booking app's navigator: sign-in from the host, the filter language's phrases, thirteen routes.
import React, { useEffect, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createCardStack } from '@tembari/design-system/cardStack';
import { useDispatch, useSelector } from 'react-redux';
import {
  DoubleTextNavBar,
  LocaleProvider,
  NavHeaderOption,
  SingleTextNavBar,
} from '@tembari/hotel-bundle-library';
import { SortAndFilterTitle } from '@tembari/zint/headers';
import { ssoLogin } from '@tembari/zint/sso';
import { HotelStack, SSO_LOB, type HotelRouteKey } from '../constants/hotelConstants';
import * as screens from './laterScreens';
import type { HotelStoreState } from '../store/storeTypes';
import { isHotelDetailSettled } from '../store/hotel/hotelSelectors';
import { actionCreators as userActions } from '../store/user/userActions';
import type { UserCredential } from '../store/user/userReducer';
import { useLaterStore } from '../app/useLaterStore';
import { preloadDetailSections } from '../screens/hotelDetail/detailParts';
import type { HotelAppProps } from './appProps';
import { BookingDetailTitle, GuestReviewTitle, TripDetailTitle } from './headers';
import { hotelIdOf, useInterface } from './useInterface';
import { askTokenDataAhead } from './tokenDataAhead';

const Stack = createCardStack();

// each screen keeps to the host's screen: in the browser a card would otherwise grow with its
// content, so the page scrolls instead of the list, which then draws every card and pages no more
export const SCREEN_OPTIONS: StackNavigationOptions = {
  ...NavHeaderOption,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

type Options = (argument: { route: unknown; navigation: unknown }) => StackNavigationOptions;

// the builders are handed the navigator's argument, which holds no title: a screen sets its own
export const ROUTES: readonly [HotelRouteKey, ComponentType<never>, Options][] = [
  ['HotelList', screens.HotelList, SingleTextNavBar],
  ['HotelDetail', screens.HotelDetail, SingleTextNavBar],
  // the sort and filter screen closes with the cross at the left of its title
  ['SortAndFilter', screens.SortAndFilter, () => ({ headerShown: true, ...SortAndFilterTitle() })],
  ['TripDetail', screens.TripDetail, () => TripDetailTitle()],
  ['StandaloneTripDetail', screens.StandaloneTripDetail, () => TripDetailTitle()],
  ['BookingDetail', screens.BookingDetail, BookingDetailTitle],
  ['BookerDetail', screens.BookerDetail, SingleTextNavBar],
  ['Checkout', screens.Checkout, SingleTextNavBar],
  ['ImageGallery', screens.ImageGalleryV2, DoubleTextNavBar],
  ['GuestReview', screens.GuestReview, () => GuestReviewTitle()],
  ['Error', screens.ErrorPage, SingleTextNavBar],
  ['SearchAgain', screens.SearchAgain, () => ({ headerShown: false })],
  ['HotelListMap', screens.HotelListMap, SingleTextNavBar],
];

/**
 * Asks the host who is signed in after each of its renders: the app's and every change of the
 * search, so the user slice follows the host's sign-in state. A node of its own, so that a change of
 * the search does not draw the navigator and its screens again.
 */
function HostSignIn() {
  const dispatch = useDispatch();
  useSelector((s: HotelStoreState) => s.filter.hotel);
  useEffect(() => {
    ssoLogin((credential: UserCredential) => void dispatch(userActions.setUserProfile(credential)), SSO_LOB);
  });
  return null;
}

// The booking page draws from the booking worker, which runs from the start: on it the rest of the
// store comes once its booking is in (or has failed), so its content does not share the wire.
const bookingAwaited = (s: HotelStoreState) => s.booking.booking === undefined && !s.booking.isFailed;

// A hotel's page draws its content from the content and rooms workers of the store's later part:
// on it those workers are asked for at once, beside the page's own code and its sections, and the
// rest of the later part (the analytics maps) comes once its rooms are in (or have failed).
/** Asks for the store's later part (a node of its own: the booking's arrival draws nothing else). */
function LaterStore({
  ready,
  workers,
  initialRoute,
  hotelId,
}: {
  ready?: () => Promise<void>;
  workers?: () => Promise<void>;
  initialRoute: string;
  hotelId: string;
}) {
  const onHotel = initialRoute === HotelStack.HotelDetail;
  const held = useSelector(
    (s: HotelStoreState) =>
      (initialRoute === HotelStack.BookingDetail && bookingAwaited(s)) ||
      (onHotel && !isHotelDetailSettled(s)),
  );
  useEffect(() => {
    if (!onHotel) return;
    void preloadDetailSections();
    // a failed fetch is asked again with the rest of the later part, which says so when it fails
    const running = workers ? workers() : Promise.resolve();
    running.catch(() => undefined);
    askTokenDataAhead(running, hotelId);
  }, [onHotel, workers, hotelId]);
  useLaterStore(ready, ROUTES.find(([key]) => HotelStack[key] === initialRoute)?.[1], held);
  return null;
}

export type StackNavigationProps = HotelAppProps & {
  /** Asks for the store's later part (see `storeFactory`). */
  laterStore?: () => Promise<void>;
  /** Asks for the request workers of the store's later part alone. */
  laterWorkers?: () => Promise<void>;
};

export function StackNavigation({ laterStore, laterWorkers, ...props }: StackNavigationProps) {
  const [initialRoute, initialParams] = useInterface(props);
  // the navigator reads only these of the search
  const languageId = useSelector((s: HotelStoreState) => s.filter.hotel.languageId);
  const isInit = useSelector((s: HotelStoreState) => s.filter.hotel.isInit);
  return (
    <LocaleProvider locale={languageId} isInit={isInit}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
            {ROUTES.map(([key, Screen, options]) => (
              <Stack.Screen
                key={key}
                name={HotelStack[key]}
                component={Screen as ComponentType}
                options={options}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <LaterStore
        ready={laterStore}
        workers={laterWorkers}
        initialRoute={initialRoute}
        hotelId={hotelIdOf(initialParams)}
      />
      {/* after the navigator, so the host is asked once the screens' own effects have run, as before */}
      <HostSignIn />
    </LocaleProvider>
  );
}
