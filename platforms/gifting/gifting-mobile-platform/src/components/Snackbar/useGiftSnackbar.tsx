import React, { useCallback, useState } from 'react';
import { SnackbarDuration, SnackbarView } from '@tembari/design-system/controls';

/** A short notice of a gifting screen: `show` puts one up, `snackbar` is the element to place. */
export function useGiftSnackbar(testID = 'gift-snackbar') {
  const [notice, setNotice] = useState<{ text: string; n: number } | null>(null);
  const show = useCallback((text: string) => setNotice(before => ({ text, n: (before?.n ?? 0) + 1 })), []);
  const snackbar = notice ? (
    <SnackbarView
      key={notice.n}
      message={notice.text}
      duration={SnackbarDuration.SHORT}
      onDismiss={() => setNotice(null)}
      testID={testID}
    />
  ) : null;
  return { show, snackbar };
}
