// The bundle app's navigator: sign-in from the host, the filter language's phrases, seventeen routes.
import React, { useEffect, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createCardStack, modalSlideFromBottom } from '@tembari/design-system/cardStack';
import { connect } from 'react-redux';
import {
  DoubleTextNavBar,
  LocaleProvider,
  NavHeaderOption,
  SingleTextNavBar,
} from '@tembari/hotel-bundle-library';
import { ZintStack, type ZintRouteKey } from '../constants/zintStack';
import * as screens from './laterScreens';
import type { ZintFilterState, ZintStoreState } from '../store';
import { actionCreators as userActions } from '../store/user/userSlice';
import type { ZintAppProps } from './appProps';
import { GuestReviewTitle, POITitle, SortAndFilterTitle } from './headers';
import { ssoLogin, type UserCredential } from './sso';
import { useInterface } from './useInterface';

const Stack = createCardStack();

// each screen keeps to the host's screen: in the browser a card would otherwise grow with its
// content, so the page scrolls instead of the list, which then draws every card and pages no more
export const SCREEN_OPTIONS: StackNavigationOptions = {
  ...NavHeaderOption,
  headerMode: 'screen',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

type Options =
  StackNavigationOptions | ((argument: { route: unknown; navigation: unknown }) => StackNavigationOptions);

// the builders are handed the navigator's argument, which holds no title: a screen sets its own
export const ROUTES: readonly { name: ZintRouteKey; component: ComponentType<never>; options?: Options }[] = [
  // the list and the hotel page draw their own bars; saying so here, not only from the screen once
  // drawn, keeps the stack from drawing (and, in the browser, fetching) a header it hides at once;
  // the list says nothing more as it mounts, since a change of options draws the stack again
  { name: 'FlightHotelList', component: screens.FlightHotelList, options: { headerShown: false } },
  { name: 'FlightList', component: screens.FlightList, options: SingleTextNavBar },
  { name: 'FlightListOneWay', component: screens.FlightListOneWay, options: SingleTextNavBar },
  { name: 'TripDetail', component: screens.TripDetail, options: SingleTextNavBar },
  { name: 'GuestDetail', component: screens.GuestDetail, options: SingleTextNavBar },
  { name: 'Checkout', component: screens.Checkout, options: SingleTextNavBar },
  { name: 'BookerDetail', component: screens.BookerDetail, options: SingleTextNavBar },
  { name: 'SortAndFilter', component: screens.SortAndFilter, options: () => SortAndFilterTitle() },
  { name: 'HotelDetail', component: screens.HotelDetail, options: { headerShown: false } },
  {
    name: 'ImageGalleryV2',
    component: screens.ImageGalleryV2 as ComponentType<never>,
    options: DoubleTextNavBar,
  },
  { name: 'HotelListMap', component: screens.HotelListMap, options: SingleTextNavBar },
  { name: 'RoomSelectPOIList', component: screens.RoomSelectPOIList, options: () => POITitle() },
  { name: 'GuestReview', component: screens.GuestReview, options: () => GuestReviewTitle() },
  { name: 'FlightOMSList', component: screens.FlightOMSList, options: SingleTextNavBar },
  { name: 'FlightOMSReturnList', component: screens.FlightOMSReturnList, options: SingleTextNavBar },
  { name: 'BaggageSelection', component: screens.BaggageSelection },
  {
    name: 'FlightDetails',
    component: screens.FlightDetails,
    options: modalSlideFromBottom,
  },
];

type Props = ZintAppProps & {
  zintFilter: Pick<ZintFilterState, 'language' | 'isInit'>;
  setUserProfile: (credential: UserCredential) => void;
};

type TreeProps = {
  language: ZintFilterState['language'];
  isInit: ZintFilterState['isInit'];
  initialRoute: string | undefined;
  initialParams: object | undefined;
};

function NavigatorTreeOf({ language, isInit, initialRoute, initialParams }: TreeProps) {
  return (
    <LocaleProvider locale={language} isInit={isInit}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRoute ?? ZintStack.FlightHotelList}
            screenOptions={SCREEN_OPTIONS}
          >
            {ROUTES.map(({ name, component, options }) => (
              <Stack.Screen
                key={name}
                name={ZintStack[name]}
                component={component as ComponentType}
                options={options as never}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LocaleProvider>
  );
}

// A sort or filter changes the filter record many times; the navigator draws again only for a
// new language, start-up state or first route. Initial parameters count only when a route is
// first made, so a new record of the same parameters draws nothing.
const NavigatorTree = React.memo(
  NavigatorTreeOf,
  (before, after) =>
    before.language === after.language &&
    before.isInit === after.isInit &&
    before.initialRoute === after.initialRoute,
);

export function StackNavigation(props: Props) {
  const [initialRoute, initialParams] = useInterface(props);
  const { zintFilter, setUserProfile } = props;
  const { language, isInit } = zintFilter;
  // asked again whenever the filter changes, so the user slice follows the host's sign-in state;
  // never during render, where a dispatch would update the store mid-render
  useEffect(() => {
    ssoLogin(setUserProfile);
  }, [zintFilter, setUserProfile]);
  return (
    <NavigatorTree
      language={language}
      isInit={isInit}
      initialRoute={initialRoute}
      initialParams={initialParams}
    />
  );
}

const zintFilterOf = (state: ZintStoreState) => ({ zintFilter: state.filter.zint });

export default connect(zintFilterOf, { setUserProfile: userActions.setUserProfile })(StackNavigation);
