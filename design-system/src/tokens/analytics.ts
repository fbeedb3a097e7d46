/*
 * Builds analytics events and passes them to one handler installed by the host app. The hooks take
 * business and screen details from React context, logEvent adds the current theme, and
 * logBasicEvent builds the final record and calls the handler synchronously. The handler and the
 * on/off switch are shared module state read at each call, so a change applies to controls already
 * on screen.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { useVisibilityObserver } from '@tembari/platform';
import { kd } from './kd';

export const kestrelPackageVersion = '3.4.0';

export type AnalyticsContextValue = {
  lob?: string;
  screenName?: string;
  category?: string;
  appVersionName?: string;
};

export type AnalyticsAction = 'view' | 'click';

export type AnalyticsEventInput = {
  viewName?: string;
  eventName?: string;
  label?: string | null;
  action?: AnalyticsAction | null;
  screenName?: string | null;
  category?: string | null;
  lob?: string | null;
  appVersionName?: string | null;
  theme?: string | null;
  eventProps?: Record<string, unknown>;
};

export type KestrelAnalyticsEvent = {
  viewName: string | undefined;
  eventName: string;
  label: string | null;
  action: AnalyticsAction | null;
  screenName: string | null;
  category: string | null;
  lob: string | null;
  kestrelVersionName: string;
  appVersionName: string | null;
  theme: string | null;
  [extra: string]: unknown;
};

export type AnalyticsHandler = (event: KestrelAnalyticsEvent) => void;

/**
 * The handler in place until another is installed; it lets events be built and dropped without a
 * null check.
 */
export const emptyHandler: AnalyticsHandler = () => undefined;

const settings: { enabled: boolean; handler: AnalyticsHandler } = { enabled: true, handler: emptyHandler };

export function setAnalyticsHandler(handler: AnalyticsHandler): void {
  settings.handler = handler;
}

export function setAnalyticsHandlerEnabled(enabled: boolean): void {
  settings.enabled = enabled;
}

// "empty" is absent, null, false, 0 or the empty text
const orNull = <T>(v: T | null | undefined | false | 0 | ''): T | null => (v ? v : null);

export function buildKestrelEvent(input: AnalyticsEventInput): KestrelAnalyticsEvent {
  const event: KestrelAnalyticsEvent = {
    viewName: input.viewName,
    eventName: input.eventName ? input.eventName : 'trackEventNoEcommerce',
    label: orNull(input.label),
    action: orNull(input.action),
    screenName: orNull(input.screenName),
    category: orNull(input.category),
    lob: orNull(input.lob),
    kestrelVersionName: kestrelPackageVersion,
    appVersionName: orNull(input.appVersionName),
    theme: orNull(input.theme),
  };
  // Spread last, so eventProps can replace any field, including the version and the lob or
  // screenName that logEvent took from context.
  return { ...event, ...(input.eventProps ?? {}) };
}

export function logBasicEvent(input: AnalyticsEventInput): Promise<void> {
  if (!settings.enabled) return Promise.resolve();
  try {
    settings.handler(buildKestrelEvent(input));
    return Promise.resolve();
  } catch (e) {
    // a failing handler never reaches the control that logged
    return Promise.reject(e);
  }
}

export function logEvent(
  context: AnalyticsContextValue | undefined,
  input: AnalyticsEventInput,
): Promise<void> {
  if (!settings.enabled) return Promise.resolve();
  // These keys follow the input spread and are set even when the context lacks them: an input lob
  // of 'mine' without a context ends up null.
  return logBasicEvent({
    ...input,
    lob: context?.lob,
    screenName: context?.screenName,
    category: context?.category,
    appVersionName: context?.appVersionName,
    theme: kd.theme.name,
  });
}

/** Fire-and-forget logging for controls: nobody waits for the result, failures stay here. */
function logQuietly(context: AnalyticsContextValue | undefined, input: AnalyticsEventInput): void {
  // The empty catch keeps a throwing handler from causing an unhandled rejection in the calling
  // control.
  logEvent(context, input).catch(() => undefined);
}

export const AnalyticsContext = createContext<AnalyticsContextValue>({});

export function useAnalytics(): AnalyticsContextValue {
  return useContext(AnalyticsContext) ?? {};
}

export function useTrackViewEventWithProps(
  viewName: string,
  eventProps?: Record<string, unknown>,
  label?: string,
) {
  // Without a provider this is the context's single default object, so its identity stays the same
  // between renders and does not renew the callbacks below.
  const analytics = useAnalytics();
  // An eventProps object written inline is new on each render and therefore gives a new callback
  // each time; pass a stable object to keep it.
  const step = useCallback(
    () => logQuietly(analytics, { viewName, action: 'view', label, eventProps }),
    [analytics, eventProps, label, viewName],
  );
  const ref = useVisibilityObserver(step);
  return { ref, analytics };
}

export function useTrackViewEvent(viewName: string, label?: string) {
  return useTrackViewEventWithProps(viewName, undefined, label);
}

export function useTrackViewClickEvents(
  viewName: string,
  eventName?: string,
  onClick?: () => void,
  eventProps?: Record<string, unknown>,
  label?: string,
) {
  const { ref, analytics } = useTrackViewEventWithProps(viewName, eventProps, label);
  const handleClick = useCallback(() => {
    // The click leaves out eventProps, which go with the view event only. Logging comes first, and
    // a handler that throws does not stop onClick.
    logQuietly(analytics, { action: 'click', eventName, viewName, label });
    onClick?.();
  }, [analytics, eventName, viewName, label, onClick]);
  return useMemo(() => ({ ref, analytics, handleClick }), [ref, analytics, handleClick]);
}

export { logQuietly };
