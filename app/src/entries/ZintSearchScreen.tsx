import React, { useMemo } from 'react';
import { View } from 'react-native';
import { lazyPart } from '@tembari/platform/lazyScreen';
import {
  ZintSearchWidgetMobile,
  deepLinkOf,
  zintControlsOf,
  type ZintAppProps,
} from '@tembari/zint-search-widget-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { widgetStore } from '../shell/widgetStore';

// the bundle app is its own chunk, loaded when a search first opens the list
const ZintApp = lazyPart(() => import('@tembari/zint/app').then(m => m.default));

// the widget sits below the bundle business, so the shell hands it the app root to show
function ZintListingApp(props: ZintAppProps) {
  return <ZintApp {...props} />;
}

/** The route "zint": the bundle search widget on its own stack. */
export function ZintSearchScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const controls = useMemo(() => zintControlsOf(config), [config]);
  return (
    <View style={hostScreenStyles.container}>
      <ZintSearchWidgetMobile
        clientId={config.clientId}
        store={widgetStore}
        controls={controls}
        url={deepLinkOf(config)}
        backHandler={backHandler}
        openModule={openModule as (payload: Record<string, unknown>) => void}
        onUIReady={onUIReady}
        ListingApp={ZintListingApp}
      />
    </View>
  );
}
