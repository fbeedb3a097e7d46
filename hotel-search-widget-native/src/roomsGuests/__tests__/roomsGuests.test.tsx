import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TqPassengerRoomSelection } from '../TqPassengerRoomSelection';
import { inputSummaryOf, mapTranslation, textSummaryOf } from '../roomsTranslation';
import { buildRoomModel, missingChildAges, stepRoom, type ChildAge, type RoomModel } from '../roomModel';

const LABELS = {
  main: { adult: 'Adults', child: 'Children', infant: 'Infants', paxDone: 'Done' },
  hotels: {
    adult: 'Adult',
    paxRoomLabel: '{0} Rooms',
    roomLabel: 'Room {0}',
    addRoomLabel: 'Add room',
    moreRoomsWarning: 'For more rooms, book again',
    childAgeDropdownLabel: 'Age of child {0}',
  },
};
const t = mapTranslation(LABELS);
const AGES: ChildAge[] = Array.from({ length: 18 }, (_, value) => ({ value }));
const MIN = { adult: 1, child: 0 };
const MAX = { adult: 4, child: 3 };

describe('room summaries', () => {
  const two: RoomModel[] = [
    { adult: 2, child: 1, infant: 0, childAges: [{ value: 5 }] },
    { adult: 1, child: 0, infant: 1 },
  ];
  it.each([
    ['text', textSummaryOf(two, t), '2 Rooms, 3 Adults, 1 Children, 1 Infants'],
    ['input', inputSummaryOf(two, t), '3 Adults, 2 Children, 2 Rooms'],
    ['text without children', textSummaryOf([buildRoomModel(2)], t), '1 Rooms, 2 Adults'],
    ['input without children', inputSummaryOf([buildRoomModel(2)], t), '2 Adults, 1 Rooms'],
  ])('%s', (_, shown, expected) => expect(shown).toBe(expected));

  it('falls back to the fixed texts where the labels lack them', () => {
    expect(mapTranslation({})).toMatchObject({ removeRoom: 'Remove', occupancyLabel: 'Room & guest' });
  });
});

describe('room steps', () => {
  it('a new room holds one adult and nothing else', () => {
    expect(buildRoomModel()).toEqual({ adult: 1, child: 0, infant: 0 });
  });

  it.each([
    ['adult', 'DEC', buildRoomModel(1), buildRoomModel(1)],
    ['adult', 'inc', buildRoomModel(4), buildRoomModel(4)],
    ['adult', 'inc', buildRoomModel(2), buildRoomModel(3)],
    ['child', 'inc', buildRoomModel(1), { adult: 1, child: 1, infant: 0, childAges: [] }],
    [
      'child',
      'DEC',
      { adult: 1, child: 2, infant: 0, childAges: [{ value: 4 }, { value: 9 }] },
      { adult: 1, child: 1, infant: 0, childAges: [{ value: 4 }] },
    ],
    ['infant', 'inc', buildRoomModel(1), buildRoomModel(1)],
  ] as [string, 'inc' | 'DEC', RoomModel, RoomModel][])('%s %s on %j', (type, event, from, to) => {
    expect(stepRoom(from, type, event, MIN, MAX)).toEqual(to);
  });

  it('counts children whose age is still open', () => {
    expect(
      missingChildAges([{ adult: 1, child: 2, infant: 0, childAges: [{ value: 3 }] }, buildRoomModel()]),
    ).toBe(1);
  });
});

function Field({
  start,
  onFocus,
  isYavoEnabled,
  showResultAsInput,
}: {
  start: RoomModel[];
  onFocus?: (open: boolean) => void;
  isYavoEnabled?: boolean;
  showResultAsInput?: boolean;
}) {
  const [rooms, setRooms] = useState(start);
  return (
    <TqPassengerRoomSelection
      data={rooms}
      translation={t}
      ageList={AGES}
      controls={{
        onUpdate: setRooms,
        onFocus,
        min: MIN,
        max: MAX,
        isMobileLayout: true,
        isYavoEnabled,
        showResultAsInput,
      }}
    />
  );
}

describe('the rooms field', () => {
  it('opens the popup, tells the focus both ways, and adds rooms up to three', () => {
    const onFocus = jest.fn();
    render(<Field start={[buildRoomModel(2)]} onFocus={onFocus} />);
    expect(screen.getByText('1 Rooms, 2 Adults')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Room & guest' }));
    expect(onFocus).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Add room' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add room' }));
    expect(screen.queryByRole('button', { name: 'Add room' })).toBeNull();
    expect(screen.getByText('For more rooms, book again')).toBeTruthy();
    expect(screen.getByText('3 Rooms, 4 Adults')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Room 2' }));
    expect(screen.getByText('2 Rooms, 3 Adults')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add room' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('TqRoomsDone'));
    expect(onFocus).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('TqRoomsPopup')).toBeNull();
  });

  it.each([
    ['in the super-app look the add-room link takes the warning colour', true, '#c94318'],
    ['otherwise its own', false, '#4b4fa6'],
  ])('%s', (_what, isYavoEnabled, colour) => {
    render(<Field start={[buildRoomModel(2)]} isYavoEnabled={isYavoEnabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Room & guest' }));
    const link = screen.getByRole('button', { name: 'Add room' });
    for (const text of [within(link).getByText('+'), within(link).getByText('Add room')])
      expect(StyleSheet.flatten(text.props.style).color?.toLowerCase()).toBe(colour);
  });

  it('shows the summary as a read-only input under its title, and follows the rooms', () => {
    render(<Field start={[buildRoomModel(2)]} showResultAsInput />);
    const field = within(screen.getByRole('button', { name: 'Room & guest' }));
    const input = field.getByDisplayValue('2 Adults, 1 Rooms');
    expect(input.props.editable).toBe(false);
    const title = field.getByText('Room & guest');
    // the title stands risen over the value, smaller than it would rest
    const titleStyle = StyleSheet.flatten(title.props.style);
    expect(titleStyle).toMatchObject({ top: 6, fontSize: 12 });
    expect(StyleSheet.flatten(input.props.style).top).toBe(22);

    fireEvent.press(screen.getByRole('button', { name: 'Room & guest' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add room' }));
    expect(field.getByDisplayValue('3 Adults, 2 Rooms')).toBeTruthy();
    expect(field.getByText('Room & guest')).toBeTruthy();
  });

  it('asks one age per child and keeps the chosen one in its room', () => {
    render(<Field start={[buildRoomModel(2), buildRoomModel(1)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Room & guest' }));
    const second = screen.getByTestId('room-2');
    fireEvent.press(within(second).getByTestId('pax-child-add'));
    fireEvent.press(within(second).getByRole('button', { name: 'Age of child 1' }));
    fireEvent.press(within(second).getByRole('button', { name: 'Age of child 1 7' }));
    expect(screen.getByText('2 Rooms, 3 Adults, 1 Children')).toBeTruthy();
    expect(within(second).getByText('7')).toBeTruthy();
    expect(within(screen.getByTestId('room-1')).queryByRole('button', { name: 'Age of child 1' })).toBeNull();
  });
});
