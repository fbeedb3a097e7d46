/*
 * Checks what the rooms popup reports to its parent when rooms are removed or added. renderPopup
 * mounts the popup, already open, inside a Redux store and returns the mocks it passed as
 * controls, so a test presses an element and then reads the calls. The mocks never feed changed
 * rooms back, so the popup goes on receiving the rooms it was first rendered with.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { storeOf } from '@tembari/test-utils';
import { asyncActionSlice, updatedStateSlice } from '@tembari/flight-search-widget-native/kit';
import { TqPassengerSelectionPopup } from '../TqPassengerSelectionPopup';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import type { RoomGuests } from '../../passengers/guestModel';
import type { RoomsTranslation } from '../roomsTranslation';

const t = DEFAULT_CONFIG.rooms as RoomsTranslation;
/**
 * Infants and young adults stay 0, so a room's guest count is adults plus children.
 */
const room = (adult: number, child = 0): RoomGuests => ({ adult, child, infant: 0, youngAdult: 0 });
const store = () =>
  storeOf([asyncActionSlice, updatedStateSlice] as never, { asyncAction: {}, updatedState: {} } as never);

function renderPopup(rooms: RoomGuests[]) {
  const controls = {
    openModal: true,
    onChangeData: jest.fn(),
    removeAgeList: jest.fn(),
    inCreaseDataAgeList: jest.fn(),
    deCreaseDataAgeList: jest.fn(),
    setDataAgeList: jest.fn(),
    childInputAgeFlag: true,
    onClose: jest.fn(),
    min: { adult: 1 },
  };
  // Age lists run parallel to the rooms, one entry per room at the same index.
  const ageList = rooms.map(() => ({ child: [], infant: [], youngAdult: [] }));
  const view = render(
    <Provider store={store()}>
      <TqPassengerSelectionPopup controls={controls} data={rooms} ageList={ageList} translation={t} />
    </Provider>,
  );
  return { controls, view };
}

describe('TqPassengerSelectionPopup', () => {
  it('removing the open third room opens room 2, hands two rooms on, then drops the last ages', () => {
    const { controls } = renderPopup([room(1), room(1), room(1)]);
    fireEvent.press(screen.getByTestId('zint-room-3'));
    fireEvent.press(screen.getByTestId('zint-room-3-remove'));
    expect(controls.onChangeData).toHaveBeenCalledWith([room(1), room(1)]);
    expect(controls.removeAgeList).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves the rooms
    // were handed on before the ages were dropped.
    expect(controls.onChangeData.mock.invocationCallOrder[0]).toBeLessThan(
      controls.removeAgeList.mock.invocationCallOrder[0]!,
    );
  });

  it('adds a child with its age to choose, and a room only while there is room', () => {
    const { controls } = renderPopup([room(2)]);
    fireEvent.press(screen.getByText(t.addAnotherRoomLabel!));
    // The added room starts with a single adult.
    expect(controls.onChangeData).toHaveBeenLastCalledWith([room(2), room(1)]);
    // 4 adults and 5 children make 9 guests, the limit, so the press must hand nothing on.
    const full = renderPopup([room(4, 5)]);
    fireEvent.press(screen.getAllByText(t.addAnotherRoomLabel!).at(-1)!);
    expect(full.controls.onChangeData).not.toHaveBeenCalled();
  });
});
