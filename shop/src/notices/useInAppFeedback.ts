/*
 * Listens for screenshots and, on one, hands the host a record of who the user is and which screen
 * is showing. The route is read from the navigation container and looked up in a fixed table; a
 * route missing there sends nothing. User and session reach the listener through a ref, while a
 * change of screen data subscribes it anew.
 */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { hasHostMethod, InAppFeedback } from '@tembari/host-bridge';
import { addScreenshotListener } from '@tembari/platform';
import {
  CART_SCREEN,
  ORDER_STATUS_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  SHOP_HOME_SCREEN,
} from '../navigation/routeNames';
import { selectScreenDataForFeedback, selectSessionId, selectUser } from '../store/selectors';
import type { ShopCommonState } from '../store/slices/common';

type ScreenData = ShopCommonState['screenDataForFeedback'];

/**
 * Keyed by route name. The optional extra names the part of the stored screen data that goes into
 * the record's metadata; adding a route here is enough to make it send feedback.
 */
const FEEDBACK_SHEETS: Readonly<Record<string, { sheet: string; extra?: keyof ScreenData }>> = {
  [SHOP_HOME_SCREEN]: { sheet: 'quorvane-home' },
  [PRODUCT_DETAIL_SCREEN]: { sheet: 'quorvane-details', extra: 'productDetails' },
  [CART_SCREEN]: { sheet: 'quorvane-cart' },
  [ORDER_STATUS_SCREEN]: { sheet: 'quorvane-status', extra: 'orderStatus' },
  [PRODUCTS_LIST_SCREEN]: { sheet: 'quorvane-listing', extra: 'listing' },
};

/**
 * gsheetName and screenName carry the same string, the table's sheet, not the route name.
 */
export type FeedbackRecord = {
  gsheetName: string;
  screenName: string;
  product: 'Quorvane';
  metadata: Record<string, unknown>;
};

/** The feedback record of a route, or null for a route that sends none. */
export function feedbackRecordOf(
  routeName: string | undefined,
  who: { userId?: string; username?: string; sessionId?: string },
  screenData: ScreenData,
): FeedbackRecord | null {
  const entry = routeName ? FEEDBACK_SHEETS[routeName] : undefined;
  if (!entry) return null;
  // Only the current route's own part is taken, so data left behind by another screen stays out. A
  // part that is missing or not an object adds nothing.
  const extra = entry.extra ? screenData?.[entry.extra] : undefined;
  return {
    gsheetName: entry.sheet,
    screenName: entry.sheet,
    product: 'Quorvane',
    metadata: {
      userId: who.userId,
      username: who.username,
      sessionId: who.sessionId,
      ...(extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {}),
    },
  };
}

/** A screenshot taken in the shop opens the host's feedback form with the shown screen's record. */
export function useInAppFeedback(): void {
  // Undefined outside a navigation container; the route name is then undefined too and no record
  // is sent.
  const navigation = useContext(NavigationContainerRefContext);
  const user = useSelector(selectUser);
  const sessionId = useSelector(selectSessionId);
  const screenData = useSelector(selectScreenDataForFeedback);
  // the sender's details are read at the screenshot, so a later sign-in is never reported stale
  const who = useRef({ userId: user?.id, username: user?.username, sessionId });
  // Updating the ref leaves the listener in place, so a sign-in does not subscribe it again.
  useEffect(() => {
    who.current = { userId: user?.id, username: user?.username, sessionId };
  }, [user, sessionId]);
  useEffect(
    () =>
      addScreenshotListener(() => {
        // Asked at each screenshot, before any record is built: a host without this method is not
        // called.
        if (!hasHostMethod('InAppFeedback', 'showInAppFeedback')) return;
        const record = feedbackRecordOf(navigation?.getCurrentRoute()?.name, who.current, screenData);
        if (record) InAppFeedback.showInAppFeedback(record as never);
      }),
    [navigation, screenData],
  );
}
