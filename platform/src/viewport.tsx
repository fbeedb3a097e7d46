import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { overlapsArea, type ViewportAwareProps, type ViewportHandlers } from './viewportTypes';

export type { ViewportAwareProps, ViewportHandlers } from './viewportTypes';

type Entry = { top: number; height: number; placed: boolean; inView: boolean; handlers: ViewportHandlers };

/**
 * Phone: the scroll view reports its height and offset (a scroll event at most every 16 ms); each
 * tracked view knows its place in the scrolled content from its layout, so entering and leaving
 * are worked out without measuring on every frame.
 */
export class ViewportTracker {
  private offset = 0;
  private height = 0;
  private readonly entries = new Set<Entry>();
  /** The scrolled content, against which tracked views measure their place. */
  content: View | null = null;

  setContent(node: View | null): void {
    this.content = node;
  }

  add(handlers: ViewportHandlers): Entry {
    const entry: Entry = { top: 0, height: 0, placed: false, inView: false, handlers };
    this.entries.add(entry);
    return entry;
  }

  remove(entry: Entry): void {
    this.entries.delete(entry);
  }

  place(entry: Entry, top: number, height: number): void {
    entry.top = top;
    entry.height = height;
    entry.placed = true;
    this.check(entry);
  }

  setArea(offset: number, height: number): void {
    this.offset = offset;
    this.height = height;
    this.entries.forEach(e => this.check(e));
  }

  setOffset(offset: number): void {
    this.setArea(offset, this.height);
  }

  setHeight(height: number): void {
    this.setArea(this.offset, height);
  }

  private check(entry: Entry): void {
    if (!entry.placed) return;
    const inView = overlapsArea(entry.top, entry.height, this.offset, this.height);
    if (inView === entry.inView) return;
    entry.inView = inView;
    if (inView) entry.handlers.onEnter?.();
    else entry.handlers.onLeave?.();
  }
}

type TrackerContext = { tracker: ViewportTracker };
const Context = createContext<TrackerContext | null>(null);

/** A vertical scroll view whose tracked descendants learn when they enter and leave its visible area. */
export function ViewportScrollView({
  children,
  onScroll,
  onLayout,
  ...rest
}: ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }) {
  const [value] = useState<TrackerContext>(() => ({
    tracker: new ViewportTracker(),
    content: React.createRef<View>(),
  }));
  return (
    <Context.Provider value={value}>
      <ScrollView
        scrollEventThrottle={16}
        {...rest}
        onLayout={(e: LayoutChangeEvent) => {
          value.tracker.setHeight(e.nativeEvent.layout.height);
          onLayout?.(e);
        }}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          value.tracker.setOffset(e.nativeEvent.contentOffset.y);
          onScroll?.(e);
        }}
      >
        <View
          ref={node => {
            value.tracker.setContent(node);
          }}
          collapsable={false}
        >
          {children}
        </View>
      </ScrollView>
    </Context.Provider>
  );
}

/** Whether the caller is drawn inside a `ViewportScrollView`. */
export function useInViewportScrollView(): boolean {
  return useContext(Context) !== null;
}

/** Props for a view inside a `ViewportScrollView` that reports entering and leaving the visible area. */
export function useViewportAware(handlers: ViewportHandlers): ViewportAwareProps {
  const ctx = useContext(Context);
  const ref = useRef<View | null>(null);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const entry = useRef<ReturnType<ViewportTracker['add']> | null>(null);
  useEffect(() => {
    if (!ctx) return undefined;
    const e = ctx.tracker.add({
      onEnter: () => latest.current.onEnter?.(),
      onLeave: () => latest.current.onLeave?.(),
    });
    entry.current = e;
    return () => {
      ctx.tracker.remove(e);
      entry.current = null;
    };
  }, [ctx]);
  const onLayout = (event: LayoutChangeEvent) => {
    const e = entry.current;
    if (!ctx || !e) return;
    const { height } = event.nativeEvent.layout;
    const node = ref.current;
    const content = ctx.tracker.content;
    // the layout's y is relative to the parent; the place in the scrolled content is measured
    if (node && content && typeof node.measureLayout === 'function') {
      node.measureLayout(
        content,
        (_x, y, _w, h) => ctx.tracker.place(e, y, h),
        () => ctx.tracker.place(e, event.nativeEvent.layout.y, height),
      );
    } else {
      ctx.tracker.place(e, event.nativeEvent.layout.y, height);
    }
  };
  return { ref, onLayout, collapsable: false };
}
