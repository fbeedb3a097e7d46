/*
 * Shows the search widget with a fixed set of controls and no stack header, and turns the widget's
 * search callback into navigation. The widget hands back a JSON string, which is parsed into a
 * request and then made into the record the results screen opens with.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  EnvironmentTypes,
  SearchWidgetProvider,
  widgetStore,
  type SearchWidgetControls,
} from '@tembari/flight-search-widget-native';
import { createLogger } from '@tembari/platform';
import { OtaStack } from '../navigation/navConstants';
import { parseFlightSearchRequest, searchRecordOf } from '../navigation/searchRecords';
import { getEnvVariables } from '../services/flightsEnv';

const log = createLogger('ota-flights');

/** The funnel's own search form: a new search opens the results screen with it. */
export function SearchFlight({ navigation }: StackScreenProps<ParamListBase>) {
  // A layout effect runs before the first paint, so the header does not flash up and vanish.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Keyed on navigation alone, so re-renders hand the widget the same controls object and do not
  // read the environment again.
  const controls = useMemo<SearchWidgetControls>(() => {
    const env = getEnvVariables();
    return {
      gaId: 'thisIsAOptimisedGaId',
      onUIReady: () => log.info('FSW Rendered'),
      search: (json: string) => {
        const request = parseFlightSearchRequest(json);
        // A string that yields no request leaves the user on the form.
        if (request) navigation.navigate(OtaStack.FlightSearchScreen, searchRecordOf(request));
      },
      appVersion: 4000,
      environment: EnvironmentTypes.STAGING,
      token: '',
      is_login: 0,
      currency: 'MYR',
      locale: 'en-gb',
      country: 'SG',
      channelHash: env.OTA_CHANNEL_HASH,
      authTokenUsername: env.OTA_FLIGHTS_USER,
      authTokenPassword: env.OTA_FLIGHTS_PASS,
    };
  }, [navigation]);
  return <SearchWidgetProvider store={widgetStore} controls={controls} />;
}
