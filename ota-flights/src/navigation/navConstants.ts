import { DeepLink, URL_TYPE } from '../entry/deeplinks';

/** The funnel's route names, in the order of its screen table. */
export const OtaStack = {
  SearchWidget: 'SearchFlight',
  FlightSearchScreen: 'SearchScreen',
  EditSearch: 'EDIT_SEARCH',
  GuestDetail: 'GuestDetail',
  CurrencySelection: 'CURRENCY_SELECTION',
  Checkout: 'Checkout',
  BookingConfirmation: 'BookingConfirmation',
  CancelBooking: 'CancelBooking',
  LinkError: 'LinkError',
} as const;
export type OtaRoute = (typeof OtaStack)[keyof typeof OtaStack];

export type FunnelProps = Record<string, unknown>;

/** The first route for the funnel props, whose `deeplink` holds the link kind. */
export function OTAInitialRoute(props: FunnelProps): OtaRoute {
  const route = props.linkRoute;
  if (route === URL_TYPE.UNSUPPORTED) return OtaStack.LinkError;
  if (route === URL_TYPE.FSW) return OtaStack.SearchWidget;
  if (props.deeplink === DeepLink.PostBooking) return OtaStack.BookingConfirmation;
  // a web link that did not open in the in-app browser is shown as refused
  if (props.deeplink === DeepLink.InAppBrowser) return OtaStack.LinkError;
  return OtaStack.FlightSearchScreen;
}

/** The parameters every screen starts with: the funnel props, and the confirmation's own fields. */
export function OTAInitialProps(props: FunnelProps): FunnelProps {
  const post = (props.postBookingParam ?? {}) as Record<string, unknown>;
  return {
    ...props,
    isPostBooking: props.deeplink === DeepLink.PostBooking,
    omsKey: props.omsKey ?? post.omsKey,
    reducerName: 'bookingConfirmationParentReducer',
    onLeftButtonPress: props.backHandler,
  };
}
