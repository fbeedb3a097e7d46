/*
 * Holds the context and hook through which a screen reaches the shared sheet's toggle, apart from
 * the provider that draws it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { BottomSheetViewProps } from '@tembari/design-system/controls';

export type SheetProps = Partial<Omit<BottomSheetViewProps, 'children'>>;
/**
 * Content left out clears the sheet; before runs only if it is a function.
 */
export type ToggleBottomSheet = (content?: ReactNode, sheetProps?: SheetProps, before?: unknown) => void;

export const BottomSheetContext = createContext<{ toggleBottomSheet: ToggleBottomSheet } | undefined>(
  undefined,
);

/** The app-wide sheet's toggle; nothing outside the provider. */
export function useBottomSheet() {
  return useContext(BottomSheetContext);
}
