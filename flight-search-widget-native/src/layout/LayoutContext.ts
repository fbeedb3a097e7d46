/*
 * Shares the layout level and its readiness flag; without a provider above, readers get the mobile
 * level, not ready.
 */
import { createContext } from 'react';
import { LAYOUT, type LayoutLevel } from './layoutLevels';

export type LayoutContextValue = { layout: LayoutLevel; layoutReady: boolean };

export const LayoutContext = createContext<LayoutContextValue>({ layout: LAYOUT.mobile, layoutReady: false });
