import React, { useMemo, type ComponentType } from 'react';
import type { ZintListingParams } from '../handover/handOverTypes';
import { listingBackHandler, zintAppPropsOf, type ZintAppProps } from './zintAppProps';

export type ZintListingProps = {
  navigation: { goBack: () => void };
  route: { params?: Partial<ZintListingParams> };
  /** The bundle booking app's root, handed in by the app's entry: the widget never imports it. */
  ListingApp: ComponentType<ZintAppProps>;
  backHandler?: unknown;
  onUIReady?: () => void;
};

/** Shows the bundle booking app on the search the form handed over. */
export function ZintListing({ navigation, route, ListingApp, backHandler, onUIReady }: ZintListingProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const appProps = useMemo(
    () =>
      zintAppPropsOf(
        params,
        listingBackHandler(params, () => navigation.goBack(), backHandler),
        onUIReady,
      ),
    [params, navigation, backHandler, onUIReady],
  );
  return <ListingApp {...appProps} />;
}
