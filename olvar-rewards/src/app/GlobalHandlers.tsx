/*
 * Carries the host's callbacks, and the setter for the feedback widget, down to any screen through
 * one context.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export type GlobalHandlers = {
  /**
   * All the handlers are optional, so callers must allow for a missing one.
   */
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
  setFeedbackWidgetConfig?: (config: Record<string, unknown>) => void;
};

const GlobalHandlersContext = createContext<GlobalHandlers>({});

export function GlobalHandlersProvider({
  children,
  backHandler,
  openModule,
  onUIReady,
  setFeedbackWidgetConfig,
}: GlobalHandlers & { children?: ReactNode }) {
  // The object is rebuilt only when a handler changes, which spares readers needless renders.
  const value = useMemo(
    () => ({ backHandler, openModule, onUIReady, setFeedbackWidgetConfig }),
    [backHandler, openModule, onUIReady, setFeedbackWidgetConfig],
  );
  return <GlobalHandlersContext.Provider value={value}>{children}</GlobalHandlersContext.Provider>;
}

export function useGlobalHandlers(): GlobalHandlers {
  return useContext(GlobalHandlersContext);
}
