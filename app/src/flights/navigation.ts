/*
 * Types the flights stack's routes: the form takes no parameters, the funnel a parsed search plus
 * a callback.
 */
import type { FlightSearchRequest } from './FlightSearchRequest';

export type OtaHomeParams = FlightSearchRequest & { callbackForNoDeeplinkFromFunnel: () => void };

export type FlightsStackParams = {
  FlightSearch: undefined;
  OtaHome: OtaHomeParams;
};
