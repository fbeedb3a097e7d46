import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type Animated,
} from 'react-native';
import { PlainView } from '../layout/PlainView';
import { animatedForAct, animatedNow, useAnimatedAfterFrame } from '../motion/laterAnimated';

/** Pages further than this from the current one are not drawn until the user comes near them. */
export const DEFAULT_LOAD_RADIUS = 5;
// a drag of this share of a page, or a flick this fast (points per ms), turns the page
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 0.3;
const SETTLE_MS = 220;

export type PagerHandle = {
  /** Shows a page, clamped to the list. */
  goTo: (index: number, animated?: boolean) => void;
  index: () => number;
};

export type PagerProps<T> = {
  data: readonly T[];
  renderPage: (item: T, index: number) => React.ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** The page shown first; later changes do not move the pager (use the handle). */
  startIndex?: number;
  loadRadius?: number;
  /** What stands in for a page that is not drawn; an empty box by default. */
  renderPlaceholder?: (index: number) => React.ReactNode;
  onIndexChange?: (index: number) => void;
  showDots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The dot row; by default it lies over the bottom of the pages. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotTestID?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: React.Ref<PagerHandle>;
};

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** Where a drag of `dx` released at `vx` leaves the pager: one page at most, never past an end. */
export function settleIndex(index: number, dx: number, vx: number, width: number, count: number): number {
  const far = width > 0 && Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(vx) > TURN_VELOCITY && Math.abs(dx) > 8;
  if (!far && !fast) return clampIndex(index, count);
  const step = (fast ? vx : dx) < 0 ? 1 : -1;
  return clampIndex(index + step, count);
}

export function isPageDrawn(page: number, current: number, radius: number): boolean {
  return Math.abs(page - current) <= radius;
}

// The pages reach the strip through a context, and the strip's offset comes from a source of its
// own: a drag or a settling turn draws the strip again, never the pages (a list card drawing another
// hotel's pictures draws only the pages).
const PagesContext = createContext<React.ReactNode>(null);
function Pages() {
  return <>{useContext(PagesContext)}</>;
}
const pagesSlot = <Pages />;

/** Where the strip lies, told to the strip alone. */
type Offset = {
  get: () => number;
  set: (x: number) => void;
  listen: (heard: () => void) => () => void;
};
function offsetAt(start: number): Offset {
  let x = start;
  const listeners = new Set<() => void>();
  return {
    get: () => x,
    set: next => {
      if (next === x) return;
      x = next;
      listeners.forEach(l => l());
    },
    listen: heard => {
      listeners.add(heard);
      return () => void listeners.delete(heard);
    },
  };
}

type StripProps = {
  style: StyleProp<ViewStyle>;
  offset: Offset;
  touches: Partial<React.ComponentProps<typeof View>>;
};
const Strip = memo(function Strip({ style, offset, touches }: StripProps) {
  const x = useSyncExternalStore(offset.listen, offset.get, offset.get);
  const moved = useMemo(() => [style, { transform: [{ translateX: x }] }], [style, x]);
  return (
    <View style={moved} {...touches}>
      {pagesSlot}
    </View>
  );
});

/**
 * The clock of a settling turn: the animation library's timing, which it drives (as its easing
 * has it) while the strip follows. Made once the library is in; a turn before it shows at once.
 */
type Settler = { value: Animated.Value; stop: () => void };
function settlerOf(library: typeof Animated, offset: Offset): Settler {
  const value = new library.Value(offset.get());
  value.addListener(({ value: x }) => offset.set(x));
  return {
    value,
    stop: () => {
      value.stopAnimation();
      value.removeAllListeners();
    },
  };
}

/** A horizontal paging list with page dots: one whole page per swipe, no wrapping at the ends. */
export function Pager<T>({
  data,
  renderPage,
  keyOf = (_item, index) => String(index),
  startIndex = 0,
  loadRadius = DEFAULT_LOAD_RADIUS,
  renderPlaceholder,
  onIndexChange,
  showDots = true,
  dotStyle,
  activeDotStyle,
  dotsStyle,
  dotTestID,
  height,
  style,
  testID,
  accessibilityLabel,
  ref,
}: PagerProps<T>) {
  const count = data.length;
  const [index, setIndex] = useState(() => clampIndex(startIndex, count));
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [offset] = useState(() => offsetAt(-index * width));
  // asks for the animation library once this pager's first frame has painted; the strip draws
  // still until then, and a drag needs none of it
  useAnimatedAfterFrame();
  const settler = useRef<Settler | null>(null);
  useEffect(() => () => settler.current?.stop(), []);
  // a position at once, stopping a turn that is settling
  const place = useCallback(
    (x: number) => {
      settler.current?.value.stopAnimation();
      offset.set(x);
    },
    [offset],
  );
  // what the touch handlers read between renders
  const live = useRef({ index, width, count, onIndexChange });
  useLayoutEffect(() => {
    live.current = { index, width, count, onIndexChange };
  });
  const drag = useRef({ x: 0, y: 0, lastX: 0, lastT: 0, vx: 0, dragged: false });
  const frame = useRef<View>(null);

  // a browser clicks where a mouse drag ends: that click is the drag's, not a press of the page
  useEffect(() => {
    const node = frame.current as unknown as Partial<
      Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>
    >;
    if (typeof node?.addEventListener !== 'function') return;
    const swallow = (event: Event) => {
      if (!drag.current.dragged) return;
      drag.current.dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, []);

  const moveTo = useCallback(
    (next: number, animated = true) => {
      const { width: w, count: n, index: was, onIndexChange: told } = live.current;
      const target = clampIndex(next, n);
      live.current.index = target;
      setIndex(target);
      if (target !== was) told?.(target);
      const library = animated ? animatedNow() : null;
      if (!library) {
        place(-target * w);
        return;
      }
      settler.current ??= settlerOf(library, offset);
      const { value } = settler.current;
      value.stopAnimation();
      value.setValue(offset.get());
      library
        .timing(value, {
          toValue: -target * w,
          duration: SETTLE_MS,
          useNativeDriver: false,
        })
        .start();
    },
    [offset, place],
  );

  useImperativeHandle(ref, () => ({ goTo: moveTo, index: () => live.current.index }), [moveTo]);

  // a list that shrinks under the current page keeps the pager on its last page
  useEffect(() => {
    if (index > 0 && index >= count) moveTo(count - 1, false);
  }, [count, index, moveTo]);

  const touches = useMemo(
    () => ({
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        const { pageX, pageY, timestamp } = e.nativeEvent;
        drag.current = { x: pageX, y: pageY, lastX: pageX, lastT: timestamp, vx: 0, dragged: false };
        return false;
      },
      // horizontal drags are the pager's, even when they start on a pressable page
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
        const dx = e.nativeEvent.pageX - drag.current.x;
        const dy = e.nativeEvent.pageY - drag.current.y;
        return live.current.count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
      },
      onResponderGrant: () => {
        drag.current.dragged = true;
        settler.current?.value.stopAnimation();
        // the turn this drag ends in settles with the library when it is in by then
        animatedForAct().catch(() => undefined);
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const { pageX, timestamp } = e.nativeEvent;
        const gap = timestamp - drag.current.lastT;
        if (gap > 0) drag.current.vx = (pageX - drag.current.lastX) / gap;
        drag.current.lastX = pageX;
        drag.current.lastT = timestamp;
        const dx = pageX - drag.current.x;
        const { index: at, width: w, count: n } = live.current;
        const atEnd = (at === 0 && dx > 0) || (at === n - 1 && dx < 0);
        offset.set(-at * w + (atEnd ? dx / 3 : dx));
      },
      onResponderRelease: (e: GestureResponderEvent) => {
        const { index: at, width: w, count: n } = live.current;
        moveTo(settleIndex(at, e.nativeEvent.pageX - drag.current.x, drag.current.vx, w, n));
      },
      onResponderTerminate: () => moveTo(live.current.index),
      onResponderTerminationRequest: () => false,
    }),
    [offset, moveTo],
  );
  const stripStyle = useMemo(() => [local.strip, { width: width * Math.max(count, 1) }], [width, count]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== live.current.width) {
      live.current.width = measured;
      setWidth(measured);
      place(-live.current.index * measured);
    }
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(live.current.index + 1);
    if (event.nativeEvent.actionName === 'decrement') moveTo(live.current.index - 1);
  };

  return (
    <View
      ref={frame}
      style={[local.frame, height !== undefined ? { height } : null, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      aria-valuemin={count > 0 ? 1 : 0}
      aria-valuemax={count}
      aria-valuenow={count > 0 ? index + 1 : 0}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <PagesContext.Provider
        value={data.map((item, page) => (
          <PlainView key={keyOf(item, page)} style={{ width, height: '100%' }}>
            {isPageDrawn(page, index, loadRadius) ? renderPage(item, page) : renderPlaceholder?.(page)}
          </PlainView>
        ))}
      >
        <Strip style={stripStyle} offset={offset} touches={touches} />
      </PagesContext.Provider>
      {showDots && count > 0 ? (
        // the slider's value already says which page shows: the dots are its picture only
        <View
          style={[local.dots, dotsStyle]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {data.map((item, page) => (
            <PlainView
              key={keyOf(item, page)}
              testID={dotTestID}
              aria-selected={page === index}
              style={page === index ? [local.dot, local.activeDot, activeDotStyle] : [local.dot, dotStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  strip: { flexDirection: 'row', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#c4c4c4' },
  activeDot: { backgroundColor: '#ffffff' },
});
