import { useCallback, useEffect, useRef } from 'react';
import { useGlobalHandlers } from '../../app/GlobalHandlers';
import type { InAppFeedbackConfig } from '../../feedback/feedbackConfig';
import { withoutCredentials } from './pageAddress';

/** How long a page's address must stay put before feedback hears of it (redirects come in bursts). */
export const PAGE_FEEDBACK_DEBOUNCE_MS = 1000;

/**
 * Keeps the feedback context on the page the member sees. Returns the handler for the web view's
 * navigation changes: the last address of a burst is reported once, without credentials, and only
 * when it differs from the last one reported. A pending report dies with the screen, so a closed
 * page never overwrites the context of the screen that follows.
 */
export function usePageFeedback(config: Omit<InAppFeedbackConfig, 'url'>, reportedUrl = '') {
  const { setFeedbackWidgetConfig } = useGlobalHandlers();
  const last = useRef(reportedUrl);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ config, setFeedbackWidgetConfig });
  useEffect(() => {
    latest.current = { config, setFeedbackWidgetConfig };
  }, [config, setFeedbackWidgetConfig]);

  useEffect(() => {
    last.current = reportedUrl;
  }, [reportedUrl]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback((state: { url?: string }) => {
    if (typeof state?.url !== 'string') return;
    const url = withoutCredentials(state.url);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (url === last.current) return;
      last.current = url;
      const { config: current, setFeedbackWidgetConfig: report } = latest.current;
      report?.({ ...current, url });
    }, PAGE_FEEDBACK_DEBOUNCE_MS);
  }, []);
}
