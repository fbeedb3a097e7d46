// The checkout's back navigation. Before the confirmation page, the back key pops the stack (or
// leaves the hotel screens for a deep-link entry). Once it has loaded, the header's arrow leaves
// through the module back handler, and with the remove-back-navigation flag the system gestures
// do too: Android's back key and, on iOS, a swipe to the right; each press or swipe calls the
// handler once.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, type PanResponderCallbacks, type PanResponderInstance } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SingleTextNavBar, type BackHandler } from '@tembari/hotel-bundle-library';
import { addBackPressListener, getDevicePlatform } from '@tembari/platform';

export type CheckoutNavigation = {
  goBack: () => void;
  canGoBack?: () => boolean;
  push: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

type Options = {
  navigation: CheckoutNavigation;
  confirmed: boolean;
  title: string;
  isDeeplink: boolean;
  backHandler: ((argument?: unknown) => void) | undefined;
  removeBackNavigation: boolean;
};

/** A pan's movement as far as the test needs: how far it has gone across and down. */
export type PanMove = { dx: number; dy: number };

// the pan takes over only past 30 points across, and gives up past 5 points down
export const PAN_ACTIVE_X = 30;
export const PAN_FAIL_Y = 5;

export function useConfirmedBack({
  navigation,
  confirmed,
  title,
  isDeeplink,
  backHandler,
  removeBackNavigation,
}: Options): {
  panHandlers: PanResponderInstance['panHandlers'];
  edgeHandlers: PanResponderInstance['panHandlers'];
  swipeBack: boolean;
} {
  const platform = getDevicePlatform();

  useEffect(() => {
    if (confirmed)
      navigation.setOptions(SingleTextNavBar({ navTitle: title, backHandler: backHandler as BackHandler }));
  }, [confirmed, title, navigation, backHandler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        if (isDeeplink) backHandler?.();
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [isDeeplink, backHandler, navigation]),
  );

  // asked before the focus listener, and it takes the press: one press, one call
  useEffect(() => {
    if (!confirmed || !removeBackNavigation || platform !== 'android' || !backHandler) return undefined;
    const subscription = addBackPressListener(() => {
      backHandler();
      return true;
    });
    return () => subscription.remove();
  }, [confirmed, removeBackNavigation, platform, backHandler]);

  const swipeBack = confirmed && removeBackNavigation && platform === 'ios' && backHandler !== undefined;
  const [pan] = useState(() => new SwipeBack());
  useLayoutEffect(() => pan.update(swipeBack, backHandler));
  return { panHandlers: pan.responder.panHandlers, edgeHandlers: pan.edge.panHandlers, swipeBack };
}

/** The swipe to the right: one call of the back handler per swipe, the first move past a point. */
class SwipeBack {
  private enabled = false;
  private backHandler: (() => void) | undefined;
  private called = false;

  update(enabled: boolean, backHandler: (() => void) | undefined): void {
    this.enabled = enabled;
    this.backHandler = backHandler;
  }

  private atEdge = false;

  private clear = () => {
    this.called = false;
  };

  private leaveEdge = () => {
    this.atEdge = false;
    this.called = false;
  };

  private readonly move: PanResponderCallbacks['onPanResponderMove'] = (_e, g) => {
    if (this.called || !this.enabled || g.dx <= 1) return;
    this.called = true;
    this.backHandler?.();
  };

  /** Over the page: a pan takes over past 30 points across, while it stays within 5 points down. */
  readonly responder = PanResponder.create({
    // a swipe begun at the edge stays the edge's
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      this.enabled && !this.atEdge && Math.abs(g.dx) > PAN_ACTIVE_X && Math.abs(g.dy) <= PAN_FAIL_Y,
    onPanResponderGrant: this.clear,
    onPanResponderMove: this.move,
    onPanResponderRelease: this.clear,
    onPanResponderTerminate: this.clear,
  });

  /** At the left edge, where a page that takes its own touches cannot hide the swipe: from the first touch. */
  readonly edge = PanResponder.create({
    onStartShouldSetPanResponder: () => this.enabled,
    onMoveShouldSetPanResponder: () => this.enabled,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.atEdge = true;
      this.clear();
    },
    onPanResponderMove: this.move,
    onPanResponderRelease: this.leaveEdge,
    onPanResponderTerminate: this.leaveEdge,
  });
}
