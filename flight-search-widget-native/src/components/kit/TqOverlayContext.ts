import { createContext, type ReactNode } from 'react';

/** A layer over the whole widget in which the kit's modals are shown. */
export type TqOverlayHost = {
  show(id: number, node: ReactNode): void;
  hide(id: number): void;
};

export const TqOverlayContext = createContext<TqOverlayHost | null>(null);
