// The app root's one screenshot listener: it always hands over the latest feedback context.
import { useCallback, useEffect, useState } from 'react';
import { RNDetector } from '../utils/nativeUtilities';
import { GSHEETNAMES, screenDetailsForInAppFeedback, type InAppFeedbackConfig } from './feedbackConfig';

const trimmed = (value: string | undefined) => (typeof value === 'string' ? value.trim() : value);

function startingContext(initial?: InAppFeedbackConfig): InAppFeedbackConfig {
  if (!initial) return {};
  return {
    gsheetName: trimmed(initial.gsheetName),
    screenName: trimmed(initial.screenName),
    type: trimmed(initial.type),
    traceId: initial.traceId,
    metadata: initial.metadata,
    url: initial.url,
  };
}

export function useSubscribeScreenshot(initial?: InAppFeedbackConfig) {
  const [config, setConfig] = useState<InAppFeedbackConfig>(() => startingContext(initial));

  // one listener at a time: a new context ends the old listener before the next one starts
  useEffect(() => RNDetector.addScreenshotListener(() => screenDetailsForInAppFeedback(config)), [config]);

  const setFeedbackWidgetConfig = useCallback((next: InAppFeedbackConfig) => setConfig(next), []);
  return { GSHEETNAMES, setFeedbackWidgetConfig };
}
