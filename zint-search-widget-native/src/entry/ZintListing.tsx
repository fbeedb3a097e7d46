import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { addBackPressListener, type BackPressSubscription } from '@tembari/platform';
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
  // The back key returns to the form when nothing inside the bundle app takes it: listening from
  // before the app mounts keeps every listener of the app's own screens ahead of this one.
  const [listener] = useState(() => new ListingBackListener());
  useEffect(() => listener.use(appProps.backHandler), [listener, appProps.backHandler]);
  useEffect(() => listener.start(), [listener]);
  return <ListingApp {...appProps} />;
}

/** A back-key listener taken out at once, so that it stays behind those added later. */
class ListingBackListener {
  private handler: (() => void) | undefined;
  private subscription: BackPressSubscription | undefined = this.listen();

  private listen(): BackPressSubscription {
    return addBackPressListener(() => {
      this.handler?.();
      return true;
    });
  }

  use(handler: (() => void) | undefined): void {
    this.handler = handler;
  }

  /** Listens (again, after an unmount and remount) and hands back the stop. */
  start(): () => void {
    this.subscription ??= this.listen();
    return () => {
      this.subscription?.remove();
      this.subscription = undefined;
    };
  }
}
