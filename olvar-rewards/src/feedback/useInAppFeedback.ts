import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGlobalHandlers } from '../app/GlobalHandlers';
import { GSHEETNAMES, type InAppFeedbackConfig } from './feedbackConfig';

/** Sets the screen's feedback context each time it gains focus, and when the context changes then. */
export default function useInAppFeedback(config?: InAppFeedbackConfig) {
  const { setFeedbackWidgetConfig } = useGlobalHandlers();
  useFocusEffect(
    useCallback(() => {
      if (config?.screenName) setFeedbackWidgetConfig?.(config);
    }, [config, setFeedbackWidgetConfig]),
  );
  return { GSHEETNAMES, setFeedbackWidgetConfig };
}
