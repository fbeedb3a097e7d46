import React from 'react';
import { HotelSearchScreen as HotelSearch } from '@tembari/hotels/searchScreen';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { widgetStore } from '../shell/widgetStore';

// The hotel business sits below the shell, so the shell hands it its callbacks and the widgets' store.
export function HotelSearchScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <HotelSearch
      config={config}
      store={widgetStore}
      backHandler={backHandler}
      openModule={openModule as (payload: Record<string, unknown>) => void}
      onUIReady={onUIReady}
    />
  );
}
