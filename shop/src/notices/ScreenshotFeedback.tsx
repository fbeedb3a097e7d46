import { useInAppFeedback } from './useInAppFeedback';

/**
 * The shop's screenshot listener, drawn apart from the shop's frame: a sign-in or a screen's
 * feedback data changes only this, never the frame and its stack of pages.
 */
export function ScreenshotFeedback(): null {
  useInAppFeedback();
  return null;
}
