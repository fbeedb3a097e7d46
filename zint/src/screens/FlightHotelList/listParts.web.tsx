// Browser: the hotel cards come in a chunk of their own, fetched the frame after the list screen
// first shows, while its first search runs; the chosen filters' chips, the sheets (sort, combo
// savings, failure) and the hotel-name search in another, fetched once the hotels (or the words in
// their place) have shown, or at once when one of them is wanted sooner. So a link to the list
// carries only the screen's frame, its header, bars, placeholders and the platform's light windowed
// list, then its cards; each card is measured once it lays out. Until the second chunk is in,
// the name search's place holds its closed field; rows, chips or a sheet wanted before their chunk
// is in show once it is.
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
} from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { afterNextPaint } from '@tembari/platform/fetchedAfterFrame';
import { lazyComponent, useArrived } from '@tembari/platform/lazyScreen';
import { laterModule, type LaterModule } from '@tembari/platform/laterModule';
import { rowLayouts, WindowedList } from '@tembari/platform/windowedList';
import { afterFirstContent, isPastFirstContent } from '../../app/firstContent';
import { ClosedNameField } from './ClosedNameField';
import { MeasuredRow, useRowHeights, viewableRows, type Span } from './measuredRows';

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
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}

function drawn(part: ListProps['ListHeaderComponent']): ReactElement | null {
  if (part == null) return null;
  return React.isValidElement(part) ? part : React.createElement(part as ComponentType);
}

type Row = Record<string, unknown>;
// the rows after the hotels: the words for a list with none, then the footer, each with what it draws
type Extra = { $extra: 'empty' | 'footer'; part: ReactElement };
const isExtra = (row: unknown): row is Extra =>
  !!row && typeof row === 'object' && typeof (row as Extra).$extra === 'string';
const NO_ROWS: readonly Row[] = [];
const HEADER = '$header';
// a card with its margin, until it has laid out
const ROW_ESTIMATE = 274;
// the most cards a move of the window mounts in a frame beside those on screen: a card is heavy,
// and mounted a few a frame the rest of a move comes in the frames after without a long one
const ROWS_PER_FRAME = 4;
const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
const ownKey = (row: Row, index: number) => {
  const own = row.key ?? row.id;
  return typeof own === 'string' ? own : String(index);
};

export function HotelsList(props: ListProps) {
  const { renderItem, onEndReached, onScroll, onLayout, onViewableItemsChanged, viewabilityConfig } = props;
  const hotels = (props.data ?? NO_ROWS) as readonly Row[];
  // the cards' code is asked for once the screen has drawn, or at once when there are rows to draw
  const afterFrame = useAfterFirstFrame();
  const hasRows = hotels.length > 0;
  useEffect(() => {
    if (afterFrame || hasRows) void rows.preload();
  }, [afterFrame, hasRows]);
  // the chips and sheets are ready by the time a person reaches for them
  const afterContent = useAfterFirstContent();
  useEffect(() => {
    if (afterContent) void extras.preload();
  }, [afterContent]);

  const header = drawn(props.ListHeaderComponent);
  const footer = drawn(props.ListFooterComponent);
  const empty = hasRows ? null : drawn(props.ListEmptyComponent);
  const emptyRow = useMemo<Extra | null>(() => (empty ? { $extra: 'empty', part: empty } : null), [empty]);
  const footerRow = useMemo<Extra | null>(
    () => (footer ? { $extra: 'footer', part: footer } : null),
    [footer],
  );
  // the words for none and the footer are rows too, measured as the cards are: the end the list
  // asks for more at lies below them, as the toolkit list's does
  const data = useMemo<readonly (Row | Extra)[]>(() => {
    const after = [emptyRow, footerRow].filter((row): row is Extra => row !== null);
    return after.length > 0 ? [...hotels, ...after] : hotels;
  }, [hotels, emptyRow, footerRow]);
  const keyExtractor = props.keyExtractor ?? ownKey;
  const keyOf = useCallback(
    (item: Row | Extra, index: number) => (isExtra(item) ? `$${item.$extra}` : keyExtractor(item, index)),
    [keyExtractor],
  );

  const { heights, version, watch } = useRowHeights();
  const withHeader = header !== null;
  const getItemLayout = useMemo(
    () =>
      rowLayouts(
        data.map((item, i) => heights.get(keyOf(item, i)) ?? ROW_ESTIMATE),
        withHeader ? (heights.get(HEADER) ?? 0) : 0,
      ),
    // `version` counts the heights' changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, keyOf, heights, version, withHeader],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: Row | Extra; index: number }) => (
      <MeasuredRow rowKey={keyOf(item, index)} watch={watch}>
        {isExtra(item) ? item.part : (renderItem?.({ item, index, separators: NO_SEPARATORS }) ?? null)}
      </MeasuredRow>
    ),
    [keyOf, watch, renderItem],
  );

  // which hotels are in view, told to the screen whenever that changes
  const seen = useRef({ offset: 0, screen: 0 });
  const told = useRef<Span>({ first: -1, last: -1 });
  const tellViewable = useCallback(() => {
    const { offset, screen } = seen.current;
    if (!onViewableItemsChanged || screen <= 0) return;
    const percent = viewabilityConfig?.itemVisiblePercentThreshold ?? 0;
    const span = viewableRows(i => getItemLayout(data, i), hotels.length, offset, offset + screen, percent);
    const before = told.current;
    if (span.first === before.first && span.last === before.last) return;
    told.current = span;
    const tokens = ({ first, last }: Span, isViewable: boolean) => {
      const list: ViewToken<Row>[] = [];
      for (let i = Math.max(0, first); i <= last; i++) {
        const item = hotels[i] as Row;
        list.push({ item, key: keyOf(item, i), index: i, isViewable });
      }
      return list;
    };
    const viewableItems = tokens(span, true);
    const now = new Set(viewableItems.map(t => t.index));
    const had = tokens(before, false).filter(t => t.index !== null && t.index < hotels.length);
    const was = new Set(had.map(t => t.index));
    const changed = [...viewableItems.filter(t => !was.has(t.index)), ...had.filter(t => !now.has(t.index))];
    onViewableItemsChanged({ viewableItems, changed });
  }, [onViewableItemsChanged, viewabilityConfig, getItemLayout, data, hotels, keyOf]);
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
  const endReached = useCallback(() => onEndReached?.({ distanceFromEnd: 0 }), [onEndReached]);

  return (
    <View style={props.style}>
      <WindowedList
        testID={props.testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          header ? (
            <MeasuredRow rowKey={HEADER} watch={watch}>
              {header}
            </MeasuredRow>
          ) : null
        }
        // the hotels' end: a list of none asks for no more
        onEndReached={hasRows && onEndReached ? endReached : undefined}
        onEndReachedThreshold={props.onEndReachedThreshold ?? undefined}
        onScroll={onListScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? undefined}
        onLayout={onListLayout}
        initialNumToRender={props.initialNumToRender ?? undefined}
        windowSize={props.windowSize ?? undefined}
        // the screen's own batch is the phone list's
        maxToRenderPerBatch={ROWS_PER_FRAME}
      />
    </View>
  );
}
