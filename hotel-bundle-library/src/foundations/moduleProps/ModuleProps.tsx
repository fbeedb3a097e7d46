/*
 * Carries one launch record down the tree through React context: the provider wraps it as {
 * properties }, and useModuleProps reads the nearest one, or an empty record outside a provider.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export const EMPTY_FUNCTION = (): void => undefined;

export type ModuleCallbacks = {
  backHandler?: (...args: unknown[]) => void;
  openModule?: (...args: unknown[]) => void;
  onUIReady?: (...args: unknown[]) => void;
};

export type ModuleProperties = ModuleCallbacks & Record<string, unknown>;

const ModulePropsCtx = createContext<{ properties: ModuleProperties }>({ properties: {} });

/** Hands an app root's launch record and the host shell's callbacks to the library's components. */
export function ModulePropsProvider({
  properties,
  children,
}: {
  properties: ModuleProperties;
  children?: ReactNode;
}) {
  // The wrapper keeps its identity while properties does, so a redraw of the provider alone does
  // not redraw the context's readers.
  const value = useMemo(() => ({ properties }), [properties]);
  return <ModulePropsCtx.Provider value={value}>{children}</ModulePropsCtx.Provider>;
}

export function useModuleProps(): { properties: ModuleProperties } {
  return useContext(ModulePropsCtx);
}
