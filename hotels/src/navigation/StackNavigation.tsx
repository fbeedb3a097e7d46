// The booking app's navigator: sign-in from the host, the filter language's phrases, thirteen routes.
import React, { useEffect, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { LocaleProvider, SortAndFilterTitle } from '@tembari/hotel-bundle-library';
import { ssoLogin } from '../app/sso';
import { HotelStack, type HotelRouteKey } from '../constants/hotelConstants';
import * as screens from '../screens';
import type { HotelStoreState } from '../store/storeTypes';
import { actionCreators as userActions } from '../store/user/userActions';
import type { UserCredential } from '../store/user/userReducer';
import type { HotelAppProps } from './appProps';
import { BookingDetailTitle, GuestReviewTitle, singleTextNavBar, TripDetailTitle } from './headers';
import { useInterface } from './useInterface';

const Stack = createStackNavigator();

const plain = () => singleTextNavBar({ navTitle: '' });
const ROUTES: readonly [HotelRouteKey, ComponentType<never>, () => StackNavigationOptions][] = [
  ['HotelList', screens.HotelList, plain],
  ['HotelDetail', screens.HotelDetail, plain],
  ['SortAndFilter', screens.SortAndFilter, () => ({ headerShown: true, title: SortAndFilterTitle().title })],
  ['TripDetail', screens.TripDetail, () => TripDetailTitle()],
  ['StandaloneTripDetail', screens.StandaloneTripDetail, () => TripDetailTitle()],
  ['BookingDetail', screens.BookingDetail, BookingDetailTitle],
  ['BookerDetail', screens.BookerDetail, plain],
  ['Checkout', screens.Checkout, plain],
  ['ImageGallery', screens.ImageGalleryV2, plain],
  ['GuestReview', screens.GuestReview, () => GuestReviewTitle()],
  ['Error', screens.ErrorPage, plain],
  ['SearchAgain', screens.SearchAgain, () => ({ headerShown: false })],
  ['HotelListMap', screens.HotelListMap, plain],
];

const NAV_HEADER: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: '#fff',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
};

export function StackNavigation(props: HotelAppProps) {
  const [initialRoute, initialParams] = useInterface(props);
  const dispatch = useDispatch();
  const hotelFilter = useSelector((s: HotelStoreState) => s.filter.hotel);
  // the host is asked after every render, so the user slice follows its sign-in state
  useEffect(() => {
    ssoLogin((credential: UserCredential) => void dispatch(userActions.setUserProfile(credential)));
  });
  return (
    <LocaleProvider locale={hotelFilter.languageId} isInit={hotelFilter.isInit}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={NAV_HEADER}>
            {ROUTES.map(([key, Screen, options]) => (
              <Stack.Screen
                key={key}
                name={HotelStack[key]}
                component={Screen as ComponentType}
                options={options()}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LocaleProvider>
  );
}
