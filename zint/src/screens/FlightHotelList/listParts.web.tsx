// Browser: the virtualised list and the hotel cards come in a chunk of their own, fetched the frame
// after the list screen first shows, while its first search runs; the chosen filters' chips, the
// sheets (sort, combo savings, failure) and the hotel-name search in another, fetched once the hotels
// (or the words in their place) have shown, or at once when one of them is wanted sooner. So a link
// to the list carries only the screen's frame, its header, bars and placeholders, then its cards.
// Until the first chunk is in, the list's place holds a plain scroller with the same header and
// footer, which is all a list with no rows yet draws, and the name search's place its closed field;
// rows, chips or a sheet wanted before their chunk is in show once it is.
import React, { Suspense, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { ScrollView, View, type FlatList } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { afterNextPaint } from '@tembari/platform/fetchedAfterFrame';
import { lazyComponent, useArrived } from '@tembari/platform/lazyScreen';
import { laterModule, type LaterModule } from '@tembari/platform/laterModule';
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
const fetchLater = rows.load;
const List = lazyComponent<ListProps>(() =>
  fetchLater().then(m => {
    const Flat = m.FlatList as unknown as ComponentType<ListProps>;
    const windowProps = m.slicedScrollWindowProps;
    // rows measured together and the window moved between frames, in slices: a card is heavy, and
    // a batch of them mounted at once drops a slow phone's frames
    return function HotelsFlatList(props: ListProps) {
      return <Flat {...props} {...windowProps} />;
    };
  }),
);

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

function drawn(part: ListProps['ListHeaderComponent']) {
  if (part == null) return null;
  return React.isValidElement(part) ? part : React.createElement(part as ComponentType);
}

export function HotelsList(props: ListProps) {
  // asked for at once when there are rows to draw; a fetch that failed reaches the error boundary
  const arrived = useArrived(List, useAfterFirstFrame() || (props.data?.length ?? 0) > 0);
  // the chips and sheets are ready by the time a person reaches for them
  const afterContent = useAfterFirstContent();
  useEffect(() => {
    if (afterContent) void extras.preload();
  }, [afterContent]);
  if (!arrived)
    return (
      <ScrollView
        testID={props.testID}
        style={props.style}
        onScroll={props.onScroll}
        scrollEventThrottle={props.scrollEventThrottle}
      >
        <View>{drawn(props.ListHeaderComponent)}</View>
        <View>{drawn(props.ListFooterComponent)}</View>
      </ScrollView>
    );
  return (
    <Suspense fallback={null}>
      <List {...props} />
    </Suspense>
  );
}
