// One bottom sheet for the loyalty screens: a screen hands it content to show and closes it again,
// so two screens never stack two sheets.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { BottomSheet } from '../components/BottomSheet';

/**
 * onClose runs when the user dismisses the sheet, not when a screen hides it through
 * hideBottomSheet.
 */
export type BottomSheetOptions = { content: ReactNode; withNotch?: boolean; onClose?: () => void };

export type BottomSheetContextValue = {
  isOpen: boolean;
  showBottomSheet: (options: BottomSheetOptions) => void;
  hideBottomSheet: () => void;
};

/**
 * Outside a provider these defaults apply: calls do nothing and isOpen stays false, rather than
 * throwing.
 */
const BottomSheetContext = createContext<BottomSheetContextValue>({
  isOpen: false,
  showBottomSheet: () => undefined,
  hideBottomSheet: () => undefined,
});

export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<BottomSheetOptions | null>(null);
  const hideBottomSheet = useCallback(() => setSheet(null), []);
  // Setting replaces whatever is open, which keeps it to one sheet; the replaced sheet's onClose
  // is not called.
  const showBottomSheet = useCallback((options: BottomSheetOptions) => setSheet(options), []);
  // Handles the user's dismissals: the close press, the background press and the pull down. It
  // depends on the sheet so that it calls the onClose of the one now open.
  const close = useCallback(() => {
    sheet?.onClose?.();
    setSheet(null);
  }, [sheet]);
  // Show and hide keep their identity across renders, so consumers get a new value only when the
  // sheet changes.
  const value = useMemo(
    () => ({ isOpen: sheet !== null, showBottomSheet, hideBottomSheet }),
    [sheet, showBottomSheet, hideBottomSheet],
  );
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {sheet ? (
        <BottomSheet
          visible
          testID="olvar-bottom-sheet"
          withNotch={sheet.withNotch}
          onClosePress={close}
          onModalBackgroundPress={close}
          onPullDownClose={close}
        >
          {sheet.content}
        </BottomSheet>
      ) : null}
    </BottomSheetContext.Provider>
  );
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
