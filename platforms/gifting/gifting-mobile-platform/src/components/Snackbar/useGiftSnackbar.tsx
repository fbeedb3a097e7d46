import React, { useCallback, useState } from 'react';
import { SnackbarDuration, SnackbarView } from '@tembari/design-system/controls';

/** A button on a notice, such as "Try again". */
export type SnackbarAction = { text: string; onPress: () => void };

/** A short notice of a gifting screen: `show` puts one up, `snackbar` is the element to place. */
export function useGiftSnackbar(testID = 'gift-snackbar') {
  const [notice, setNotice] = useState<{ text: string; n: number; action?: SnackbarAction } | null>(null);
  const show = useCallback(
    (text: string, action?: SnackbarAction) =>
      setNotice(before => ({ text, action, n: (before?.n ?? 0) + 1 })),
    [],
  );
  const snackbar = notice ? (
    <SnackbarView
      key={notice.n}
      message={notice.text}
      duration={notice.action ? SnackbarDuration.LONG : SnackbarDuration.SHORT}
      actionText={notice.action?.text}
      onActionPress={
        notice.action
          ? () => {
              const run = notice.action?.onPress;
              setNotice(null);
              run?.();
            }
          : undefined
      }
      onDismiss={() => setNotice(null)}
      testID={testID}
    />
  ) : null;
  return { show, snackbar };
}
