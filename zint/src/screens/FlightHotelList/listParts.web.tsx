// Browser: the virtualised list, the hotel cards, the chosen filters' chips, the sheets (sort, combo
// savings, failure) and the hotel-name search come in a chunk of their own, fetched the frame after
// the list screen first shows, while its first search runs; so a link to the list carries only the
// screen's frame, its header, bars and placeholders. Until the chunk is in, the list's place holds a
// plain scroller with the same header and footer, which is all a list with no rows yet draws, and
// the name search's place its closed field; rows, chips or a sheet wanted before the chunk is in
// show once it is.
import React, { Suspense, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { ScrollView, View, type FlatList } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { lazyComponent, useArrived } from '@tembari/platform/lazyScreen';
import { ClosedNameField } from './ClosedNameField';
import { laterModule } from '@tembari/platform/laterModule';

type Later = typeof import('./laterList');
type ListProps = ComponentProps<typeof FlatList<Record<string, unknown>>>;

// every part of the chunk is made ready once it is in, so that a part first drawn afterwards (the
// rows, the chips of a filter just chosen) draws at once, not a turn later
const parts: { preload: () => Promise<void> }[] = [];
// a failure is held by each part's own until its failure line's "Try again"
const laterList = laterModule<Later>(() =>
  import('./laterList').then(later => {
    for (const part of parts) void part.preload();
    return later;
  }),
);
const fetchLater = laterList.load;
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
function laterPart<P extends object>(
  name: string,
  pick: (later: Later) => ComponentType<P>,
  // a sheet that is closed draws nothing: it waits for the chunk without asking for it first
  shows: (props: P) => boolean = () => true,
) {
  const Part = lazyComponent<P>(() => fetchLater().then(pick));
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

export const HotelCardWrapper = laterPart('HotelCardWrapper', m => m.HotelCardWrapper);
export const HorizontalScrollingButton = laterPart(
  'HorizontalScrollingButton',
  m => m.HorizontalScrollingButton,
);
export const SortByModal = laterPart(
  'SortByModal',
  m => m.SortByModal,
  props => props.isOpen,
);
export const ComboSavingsSheet = laterPart(
  'ComboSavingsSheet',
  m => m.ComboSavingsSheet,
  props => props.hotel !== null,
);
export const FeedbackModal = laterPart(
  'FeedbackModal',
  m => m.FeedbackModal,
  props => props.isVisible === true,
);

type NameSearchProps = ComponentProps<Later['HotelNameSearchWidget']>;
const NameSearch = lazyComponent<NameSearchProps>(() => fetchLater().then(m => m.HotelNameSearchWidget));
parts.push(NameSearch);

/**
 * The hotel-name search: until the chunk is in, its field as a phone draws it closed, with the
 * chosen hotel's name if any (the wide layout's text field shows once the chunk is in).
 */
export function NameSearchField(props: NameSearchProps) {
  const arrived = useArrived(NameSearch, useAfterFirstFrame());
  if (arrived)
    return (
      <Suspense fallback={null}>
        <NameSearch {...props} />
      </Suspense>
    );
  if (getDevicePlatform() === 'web') return null;
  return <ClosedNameField title={props.translation.title} value={props.hotelNameObj?.name ?? ''} />;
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

function drawn(part: ListProps['ListHeaderComponent']) {
  if (part == null) return null;
  return React.isValidElement(part) ? part : React.createElement(part as ComponentType);
}

export function HotelsList(props: ListProps) {
  // asked for at once when there are rows to draw; a fetch that failed reaches the error boundary
  const arrived = useArrived(List, useAfterFirstFrame() || (props.data?.length ?? 0) > 0);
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
