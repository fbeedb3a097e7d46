// Hands the list the save of recently viewed hotels.
import React, { type ComponentType } from 'react';
import { saveViewedHotel } from './viewedHotels';

export type LocalStorageProps = { storeRecentlyViewed: typeof saveViewedHotel };

export function withZintLocalStorageData<P extends object>(Screen: ComponentType<P & LocalStorageProps>) {
  return function WithZintLocalStorageData(props: P) {
    return <Screen {...props} storeRecentlyViewed={saveViewedHotel} />;
  };
}
