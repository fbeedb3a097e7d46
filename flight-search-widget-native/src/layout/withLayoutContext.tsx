/*
 * Wraps a component so that it receives the nearest layout context value as two plain props.
 */
import React, { useContext, type ComponentType } from 'react';
import { LayoutContext, type LayoutContextValue } from './LayoutContext';

/** Gives the wrapped component the current `layout` level and `layoutReady`. */
export function withLayoutContext<P extends object>(
  Wrapped: ComponentType<P & LayoutContextValue>,
): ComponentType<P> {
  function WithLayout(props: P) {
    const value = useContext(LayoutContext);
    // The context values come after the spread, so they win over props of the same names from the
    // caller.
    return <Wrapped {...props} layout={value.layout} layoutReady={value.layoutReady} />;
  }
  WithLayout.displayName = `withLayoutContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLayout;
}
