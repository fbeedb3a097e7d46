// Browser: the hotel cards come in a chunk of their own, fetched the frame after the list screen
// first shows, while its first search runs; the chosen filters' chips, the sheets (sort, combo
// savings, failure) and the hotel-name search in another, fetched once the hotels (or the words in
// their place) have shown, or at once when one of them is wanted sooner. So a link to the list
// carries only the screen's frame, its header, bars, placeholders and the list itself, then its
// cards. The list is the platform's windowed list, with each row measured as it lays out; rows,
// chips or a sheet wanted before their chunk is in show once it is.
import React, {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { lazyComponent, useArrived } from '@tembari/platform/lazyScreen';
import { laterModule, type LaterModule } from '@tembari/platform/laterModule';
import { rowLayouts, WindowedList } from '@tembari/platform/windowedList';
import { afterFirstContent, isPastFirstContent } from '../../app/firstContent';
import { ClosedNameField } from './ClosedNameField';

type Later = typeof import('./laterList');
type LaterParts = typeof import('./laterListParts');
type ListProps = ComponentProps<typeof FlatList<Record<string, unknown>>>;

type Parts = { preload: () => Promise<void> }[];

// every part of a chunk is made ready once it is in, so that a part first drawn afterwards (the rows,
// the chips of a filter just chosen) draws at once, not a turn later
const readyAll =
  (parts: Parts) =>
  <M,>(later: M): M => {
    for (const part of parts) void part.preload();
    return later;
  };
// a failure is held by each part's own until its failure line's "Try again"
const rowParts: Parts = [];
const rows = laterModule<Later>(() => import('./laterList').then(readyAll(rowParts)));
const extraParts: Parts = [];
const extras = laterModule<LaterParts>(() => import('./laterListParts').then(readyAll(extraParts)));
/**
 * One of the chunk's parts: nothing in its place until the chunk is in, then the part at once. Once
 * in, the part is drawn as itself, with no wait of its own around it: a list's rows mount many.
 */
function laterPart<M, P extends object>(
  [from, parts]: [LaterModule<M>, Parts],
  name: string,
  pick: (later: M) => ComponentType<P>,
  // a sheet that is closed draws nothing: it waits for the chunk without asking for it first
  shows: (props: P) => boolean = () => true,
) {
  const Part = lazyComponent<P>(() => from.load().then(pick));
  parts.push(Part);
  function Waiting(props: P) {
    const arrived = useArrived(Part, shows(props));
    return arrived ? (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    ) : null;
  }
  function Arriving(props: P) {
    // decided once per mount, so a part that waited is not mounted afresh when the chunk is in
    const [loaded] = useState(Part.loaded);
    return loaded ? React.createElement(loaded, props) : <Waiting {...props} />;
  }
  Arriving.displayName = `Later(${name})`;
  return Arriving;
}

export const HotelCardWrapper = laterPart([rows, rowParts], 'HotelCardWrapper', m => m.HotelCardWrapper);
export const HorizontalScrollingButton = laterPart(
  [extras, extraParts],
  'HorizontalScrollingButton',
  m => m.HorizontalScrollingButton,
);
export const SortByModal = laterPart(
  [extras, extraParts],
  'SortByModal',
  m => m.SortByModal,
  props => props.isOpen,
);
export const ComboSavingsSheet = laterPart(
  [extras, extraParts],
  'ComboSavingsSheet',
  m => m.ComboSavingsSheet,
  props => props.hotel !== null,
);
export const FeedbackModal = laterPart(
  [extras, extraParts],
  'FeedbackModal',
  m => m.FeedbackModal,
  props => props.isVisible === true,
);

type NameSearchProps = ComponentProps<LaterParts['HotelNameSearchWidget']>;
const NameSearch = lazyComponent<NameSearchProps>(() => extras.load().then(m => m.HotelNameSearchWidget));
extraParts.push(NameSearch);

/**
 * The hotel-name search: until the chunk is in, its field as a phone draws it closed, with the
 * chosen hotel's name if any (the wide layout's text field shows once the chunk is in).
 */
export function NameSearchField(props: NameSearchProps) {
  const arrived = useArrived(NameSearch, useAfterFirstContent());
  if (arrived)
    return (
      <Suspense fallback={null}>
        <NameSearch {...props} />
      </Suspense>
    );
  if (getDevicePlatform() === 'web') return null;
  return <ClosedNameField title={props.translation.title} value={props.hotelNameObj?.name ?? ''} />;
}

/** Whether the app's first content has shown: the name search and the sheets come after it. */
function useAfterFirstContent() {
  const [after, setAfter] = useState(isPastFirstContent);
  useEffect(() => {
    if (after) return undefined;
    let live = true;
    void afterFirstContent().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}

/** Whether the frame after the first draw has come: the screen that asked for the chunk draws first. */
function useAfterFirstFrame() {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}

function drawn(part: ListProps['ListHeaderComponent']): ReactElement | null {
  if (part == null) return null;
  return React.isValidElement(part) ? part : React.createElement(part as ComponentType);
}

type Row = Record<string, unknown>;
// the rows after the hotels: the words for a list with none, then the footer
type Extra = { $extra: 'empty' | 'footer' };
const EMPTY_ROW: Extra = { $extra: 'empty' };
const FOOTER_ROW: Extra = { $extra: 'footer' };
const isExtra = (row: unknown): row is Extra =>
  !!row && typeof row === 'object' && typeof (row as Extra).$extra === 'string';
const NO_ROWS: readonly Row[] = [];
const NO_SIZES: Record<string, number> = {};
const HEADER = '$header';
// a row not laid out yet counts as a card with its margin until it has been
const ROW_ESTIMATE = 274;
// until the first content has shown, the list draws the rows on screen and no screens of them
// around: the first cards do not wait for cards out of sight, which come between the next frames
const FIRST_WINDOW = 1;
const FIRST_ROWS = 1;
const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

type Span = { first: number; last: number };

/** The hotels with at least `percent` of their height between `top` and `bottom`. */
function viewableRows(
  layout: (index: number) => { offset: number; length: number },
  rows: readonly unknown[],
  top: number,
  bottom: number,
  percent: number,
): Span {
  let first = -1;
  let last = -1;
  for (let i = 0; i < rows.length; i++) {
    if (isExtra(rows[i])) break;
    const { offset, length } = layout(i);
    if (offset >= bottom) break;
    const inView = Math.min(bottom, offset + length) - Math.max(top, offset);
    if (length <= 0 || inView <= 0 || inView < (length * percent) / 100) continue;
    if (first < 0) first = i;
    last = i;
  }
  return { first, last };
}

export function HotelsList(props: ListProps) {
  const {
    testID,
    style,
    keyExtractor,
    renderItem,
    onScroll,
    onLayout,
    onViewableItemsChanged,
    viewabilityConfig,
    onEndReached,
  } = props;
  const hotels = (props.data ?? NO_ROWS) as readonly Row[];
  // the cards' code is asked for once the screen has drawn, or at once when there are rows to draw
  const afterFrame = useAfterFirstFrame();
  const hasRows = hotels.length > 0;
  useEffect(() => {
    if (afterFrame || hasRows) void rows.preload();
  }, [afterFrame, hasRows]);
  // the chips and sheets are ready by the time a person reaches for them, and the list draws its
  // whole window of rows
  const afterContent = useAfterFirstContent();
  useEffect(() => {
    if (afterContent) void extras.preload();
  }, [afterContent]);

  const header = drawn(props.ListHeaderComponent);
  const footer = drawn(props.ListFooterComponent);
  const empty = hasRows ? null : drawn(props.ListEmptyComponent);
  const withEmpty = empty !== null;
  const withFooter = footer !== null;
  const data = useMemo<readonly (Row | Extra)[]>(() => {
    const extra: Extra[] = [];
    if (withEmpty) extra.push(EMPTY_ROW);
    if (withFooter) extra.push(FOOTER_ROW);
    return extra.length > 0 ? [...hotels, ...extra] : hotels;
  }, [hotels, withEmpty, withFooter]);
  const keyOf = useCallback(
    (item: Row | Extra, index: number) => {
      if (isExtra(item)) return `$${item.$extra}`;
      if (keyExtractor) return keyExtractor(item, index);
      const own = item.key ?? item.id;
      return typeof own === 'string' ? own : String(index);
    },
    [keyExtractor],
  );

  // each row's height as it last laid out, by its key, and the header's: the list draws the rows
  // near the screen and holds the place of the others at these heights (an estimate until a row has
  // laid out once); all measured at one width
  const { width } = useWindowDimensions();
  const [sizes, setSizes] = useState<{ width: number; rows: Record<string, number> }>({
    width,
    rows: {},
  });
  const measured = sizes.width === width ? sizes.rows : NO_SIZES;
  const setSize = useCallback(
    (key: string, size: number) =>
      setSizes(now => {
        const base = now.width === width ? now : { width, rows: {} };
        return base.rows[key] === size ? now : { width, rows: { ...base.rows, [key]: size } };
      }),
    [width],
  );
  const headerLength = measured[HEADER] ?? 0;
  const windowSize = afterContent ? (props.windowSize ?? 21) : FIRST_WINDOW;
  const getItemLayout = useMemo(
    () =>
      rowLayouts(
        data.map((item, i) => measured[keyOf(item, i)] ?? ROW_ESTIMATE),
        headerLength,
      ),
    [data, measured, headerLength, keyOf],
  );

  // which hotels are in view, told to the screen whenever that changes
  const seen = useRef({ offset: 0, screen: 0 });
  const told = useRef<Span>({ first: -1, last: -1 });
  const tellViewable = useCallback(() => {
    if (!onViewableItemsChanged) return;
    const { offset, screen } = seen.current;
    if (screen <= 0) return;
    const percent = viewabilityConfig?.itemVisiblePercentThreshold ?? 0;
    const span = viewableRows(i => getItemLayout(data, i), data, offset, offset + screen, percent);
    if (span.first === told.current.first && span.last === told.current.last) return;
    told.current = span;
    const viewableItems: ViewToken<Row>[] = [];
    if (span.first >= 0)
      for (let i = span.first; i <= span.last; i++) {
        const item = data[i] as Row;
        viewableItems.push({ item, key: keyOf(item, i), index: i, isViewable: true });
      }
    onViewableItemsChanged({ viewableItems, changed: [] });
  }, [onViewableItemsChanged, viewabilityConfig, getItemLayout, data, keyOf]);
  useEffect(() => tellViewable(), [tellViewable]);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      seen.current = { offset: contentOffset.y, screen: layoutMeasurement.height };
      tellViewable();
      onScroll?.(event);
    },
    [tellViewable, onScroll],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      seen.current = { ...seen.current, screen: event.nativeEvent.layout.height };
      tellViewable();
      onLayout?.(event);
    },
    [tellViewable, onLayout],
  );

  const renderRow = ({ item, index }: { item: Row | Extra; index: number }) => {
    const key = keyOf(item, index);
    let row: React.ReactNode;
    if (!isExtra(item)) row = renderItem ? renderItem({ item, index, separators: NO_SEPARATORS }) : null;
    else row = item.$extra === 'empty' ? empty : footer;
    // every row is measured as it lays out, one that draws nothing too (it then takes no room)
    return <View onLayout={(e: LayoutChangeEvent) => setSize(key, e.nativeEvent.layout.height)}>{row}</View>;
  };

  return (
    <View style={style}>
      <WindowedList
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          header ? (
            <View onLayout={(e: LayoutChangeEvent) => setSize(HEADER, e.nativeEvent.layout.height)}>
              {header}
            </View>
          ) : null
        }
        // the words for none and the footer are rows too: the end is the hotels' end
        onEndReached={hasRows && onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined}
        onEndReachedThreshold={props.onEndReachedThreshold ?? undefined}
        onScroll={onListScroll}
        scrollEventThrottle={props.scrollEventThrottle}
        onLayout={onListLayout}
        initialNumToRender={afterContent ? props.initialNumToRender : FIRST_ROWS}
        windowSize={windowSize}
      />
    </View>
  );
}
