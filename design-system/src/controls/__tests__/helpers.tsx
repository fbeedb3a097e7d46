import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import type { BottomSheetViewHandle, BottomSheetViewProps } from '../BottomSheetView';
import { AnalyticsContext, type KestrelAnalyticsEvent, setAnalyticsHandler } from '../../tokens/analytics';

/** Collects the design-system analytics events logged from now on. */
export function captureEvents(): KestrelAnalyticsEvent[] {
  const events: KestrelAnalyticsEvent[] = [];
  setAnalyticsHandler(e => events.push(e));
  return events;
}

/** Renders inside a business and screen, as PageView would. */
export function InPage({ children }: { children: React.ReactNode }) {
  return (
    <AnalyticsContext.Provider value={{ lob: 'controls', screenName: 'ControlsPage' }}>
      {children}
    </AnalyticsContext.Provider>
  );
}

export function styleOf(el: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style) ?? {}) as Record<string, unknown>;
}

/** The nearest host ancestor of a kind (a host Text's parent is its composite Text, not the box). */
export function hostAncestor(el: ReactTestInstance, type = 'View'): ReactTestInstance {
  let node = el.parent;
  while (node && node.type !== type) node = node.parent;
  if (!node) throw new Error(`no ${type} above`);
  return node;
}

/**
 * The animated style the animation library last applied to an element. Its published type is the
 * browser's stub (no arguments, no result); the test build's function takes the element.
 */
export function animatedStyleOf(el: ReactTestInstance): Record<string, unknown> {
  const read = getAnimatedStyle as unknown as (component: ReactTestInstance) => Record<string, unknown>;
  return read(el) ?? {};
}

// the sheets' chunk as the page gets it: a host that draws its children, a sheet shown once toggled
const FakeSheet = forwardRef<BottomSheetViewHandle, BottomSheetViewProps>(function FakeSheet(props, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggleBottomSheetView: () => setOpen(o => !o) }));
  return open ? <View testID="fake-sheet">{props.children}</View> : null;
});
export const fakeSheetRuntime = {
  BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
  BottomSheetView: FakeSheet,
};
