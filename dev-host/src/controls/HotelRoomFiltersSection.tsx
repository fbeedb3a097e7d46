/*
 * Loads one hotel's rooms and narrows the list by what is chosen in the filter sheet. The applied
 * ids drive it: optionsFor turns rooms and ids into options, the selected options go to
 * getFilteredRooms, and the result is listed. The sheet gets the same options, and its apply and
 * reset callbacks replace the set of ids, which runs the chain again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  Button,
  CaptionText,
  getFilteredRooms,
  RoomFiltersModal,
  SubBodyText,
  type RoomFilterItem,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';
import { loadDemoRooms, optionsFor, type RoomsResult } from './hotelRoomFilters/demoRooms';

// the seeded hotel with four rooms of every meal plan, refund and bed kind
const HOTEL_ID = 'H0003';

function RoomFilters() {
  const [result, setResult] = useState<RoomsResult | null>(null);
  // Serves as a dependency of the loading effect, so raising it asks for the rooms once more.
  const [attempt, setAttempt] = useState(0);
  const [open, setOpen] = useState(false);
  // Holds ids rather than option objects, because the options are rebuilt whenever the rooms or
  // this set change.
  const [applied, setApplied] = useState<ReadonlySet<string>>(() => new Set());
  // A log in order of arrival that keeps repeats, unlike the applied set.
  const [tracked, setTracked] = useState<string[]>([]);
  const [bookingShown, setBookingShown] = useState(true);
  // A rejection becomes an ordinary failed result, and the live flag discards an answer from a run
  // that a retry or an unmount has ended.
  useEffect(() => {
    let live = true;
    loadDemoRooms(HOTEL_ID)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(loaded => live && setResult(loaded));
    return () => {
      live = false;
    };
  }, [attempt]);
  // Without the memo, a missing result would make a new empty array on each render and rerun both
  // memos below.
  const rooms = useMemo(() => (result?.ok ? result.rooms : []), [result]);
  const options = useMemo(() => optionsFor(rooms, applied), [rooms, applied]);
  // The options' isSelected flags decide what is filtered by, not the applied ids directly. An
  // applied id that has no option among the current rooms therefore never reaches
  // getFilteredRooms.
  const shown = useMemo(
    () =>
      getFilteredRooms(
        rooms,
        options.filter(o => o.isSelected),
      ),
    [rooms, options],
  );
  // Keeps the selected items and replaces the whole set instead of merging: items a (selected) and
  // b (not selected) leave just a, whatever was applied before.
  const apply = useCallback(
    (chosen: RoomFilterItem[]) => setApplied(new Set(chosen.filter(o => o.isSelected).map(o => o.id))),
    [],
  );

  // Placed after all the hooks so that their order is the same on each render. The checks here
  // also narrow the result for the code below.
  if (result === null) return <CaptionText>Loading rooms…</CaptionText>;
  if (!result.ok)
    return (
      <View style={{ gap: 8, alignItems: 'flex-start' }}>
        <CaptionText testID="hotel-room-filters-error">{`The rooms could not load (${result.reason}).`}</CaptionText>
        <Button secondary onPress={() => setAttempt(n => n + 1)}>
          Try again
        </Button>
      </View>
    );
  return (
    <View style={{ gap: 8, maxWidth: 420 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Button primary onPress={() => setOpen(true)}>
          Room filters
        </Button>
        <Button secondary onPress={() => setBookingShown(was => !was)}>
          {bookingShown ? 'Hide booking terms' : 'Show booking terms'}
        </Button>
      </View>
      <CaptionText testID="hotel-room-filters-applied">{`Applied: ${[...applied].join(', ') || 'none'}`}</CaptionText>
      <CaptionText testID="hotel-room-filters-tracked">{`Tracked: ${tracked.join(', ') || 'none'}`}</CaptionText>
      <View testID="hotel-room-filters-rooms" style={{ gap: 4 }}>
        {shown.map(room => (
          <SubBodyText key={String(room.id)} testID={`hotel-room-filters-room-${room.id}`}>
            {`${room.name}: ${(room.rates ?? []).length} rate(s), ${(room.bedInfo ?? [])
              .flatMap(group =>
                (group?.configuration ?? []).map(bed => `${bed.quantity} ${String(bed.type)}`),
              )
              .join(' + ')}`}
          </SubBodyText>
        ))}
      </View>
      <RoomFiltersModal
        isOpen={open}
        data={options}
        closeFunc={() => setOpen(false)}
        onApplyFilters={apply}
        onReset={() => setApplied(new Set())}
        trackRoomFilterSelection={id => setTracked(was => [...was, id])}
        isBookingCategoryVisible={bookingShown}
      />
    </View>
  );
}

/** A seeded hotel's rooms narrowed by the room-filter sheet; `&look=classic` for the classic look. */
export function HotelRoomFiltersSection() {
  return (
    <HotelLibraryFrame>
      <View style={{ gap: 16 }} testID="hotel-room-filters">
        <RoomFilters />
      </View>
    </HotelLibraryFrame>
  );
}
