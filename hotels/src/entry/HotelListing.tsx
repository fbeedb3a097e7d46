import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import App from '../app/App';

/** Mounts the booking app on the search; its way back leads to the search form, never to the host. */
export function HotelListing({ navigation, route }: StackScreenProps<ParamListBase>) {
  const backHandler = React.useCallback(
    (options?: Record<string, unknown>) => {
      const { target, searchHandler, preFill } = options ?? {};
      if (target === 'native-search-again')
        navigation.navigate('HotelSearchAgain', { searchHandler, preFill });
      else navigation.goBack();
    },
    [navigation],
  );
  return <App {...(route.params ?? {})} backHandler={backHandler} />;
}
