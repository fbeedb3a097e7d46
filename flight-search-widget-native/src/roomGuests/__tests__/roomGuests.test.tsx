/*
 * Checks the stepping rules on plain records first, then the warning box and the popup as
 * rendered. The popup test goes through the real steppers and buttons, from opening the field to
 * the counts given to `onDone`, so it also covers how the pieces are wired together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { RoomGuestCounts } from '../../passengers/passengerLimits';
import { RoomSelectionLabel } from '../RoomSelectionLabel';
import { stepRoomGuests } from '../roomGuestCounts';
import { TqPassengerSelectionPopup, type RoomGuestPopupTexts } from '../TqPassengerSelectionPopup';

/**
 * The order of the arguments is adult, young adult, child, infant; the tables below rely on it.
 */
const party = (adult: number, youngAdult: number, child: number, infant: number): RoomGuestCounts => ({
  adult,
  youngAdult,
  child,
  infant,
});

const TEXTS: RoomGuestPopupTexts = {
  fieldTitle: 'Guests',
  roomTitle: 'Room 1',
  done: 'Done',
  moreRoomsWarningLabel: 'Book more rooms on the hotels page',
  addMoreRoomsLabel: 'Add more rooms',
  adult: { label: 'Adult' },
  youngAdult: { label: 'Young adult' },
  child: { label: 'Child' },
  infant: { label: 'Infant' },
};

describe('room guest steps', () => {
  // Infants may not outnumber adults and young adults together. In `party(1, 1, 0, 2)` two infants
  // need both older guests, so neither can be taken away, while `party(1, 1, 0, 1)` still has room
  // for a second infant. An unknown type leaves the party as it was.
  it.each([
    ['adult', 'dec', party(1, 1, 0, 2), party(1, 1, 0, 2)],
    ['youngAdult', 'dec', party(1, 1, 0, 2), party(1, 1, 0, 2)],
    ['adult', 'inc', party(2, 1, 1, 0), party(3, 1, 1, 0)],
    ['infant', 'inc', party(1, 0, 0, 1), party(1, 0, 0, 1)],
    ['infant', 'inc', party(1, 1, 0, 1), party(1, 1, 0, 2)],
    ['child', 'dec', party(1, 0, 0, 0), party(1, 0, 0, 0)],
    ['unknown', 'inc', party(1, 0, 0, 0), party(1, 0, 0, 0)],
  ] as const)('%s %s on %j gives %j', (type, event, from, to) => {
    expect(stepRoomGuests(from, type, event, 0, 9)).toEqual(to);
  });

  it.each(['adult', 'youngAdult', 'child', 'infant'])('a full party cannot add a %s', type => {
    // Each of these adds up to the cap of nine, for example 3 + 2 + 2 + 2. `toBe` asks for the
    // same record and not merely equal counts.
    for (const full of [party(9, 0, 0, 0), party(3, 2, 2, 2), party(1, 4, 4, 0)])
      expect(stepRoomGuests(full, type, 'inc', 0, 9)).toBe(full);
  });

  it('a party handed in above the cap only comes down', () => {
    // Eight and three make eleven, two above the cap. One press down gives ten, which is still too
    // many but allowed, so the party can shrink step by step.
    const over = party(8, 3, 0, 0);
    expect(stepRoomGuests(over, 'adult', 'inc', 0, 9)).toBe(over);
    expect(stepRoomGuests(over, 'adult', 'dec', 0, 9)).toEqual(party(7, 3, 0, 0));
  });
});

describe('the room and guest popup', () => {
  it('draws the warning box and its icon without a text', () => {
    render(<RoomSelectionLabel translation={{ moreRoomsWarningLabel: '' }} />);
    expect(screen.getByTestId('RoomSelectionLabel')).toBeTruthy();
  });

  it("draws the warning icon on a phone in the box's orange, not the picture's own red", () => {
    render(<RoomSelectionLabel translation={{ moreRoomsWarningLabel: 'Need more rooms?' }} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#C94318');
  });

  it('counts guests, warns when more rooms are asked for and hands the party back', () => {
    const onDone = jest.fn();
    const callback = jest.fn();
    render(
      <TqPassengerSelectionPopup
        controls={{ max: 9, min: 0, onDone, callback }}
        data={party(1, 0, 0, 0)}
        translation={TEXTS}
      />,
    );
    fireEvent.press(screen.getByTestId('TqRoomGuestField'));
    fireEvent.press(screen.getByTestId('pax-youngAdult-add'));
    fireEvent.press(screen.getByTestId('pax-child-add'));
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // that can prove the warning is absent.
    expect(screen.queryByText(TEXTS.moreRoomsWarningLabel!)).toBeNull();
    fireEvent.press(screen.getByText('Add more rooms'));
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.getByText(TEXTS.moreRoomsWarningLabel!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TqRoomGuestDone'));
    // One adult was handed in, and one young adult and one child were added.
    expect(onDone).toHaveBeenCalledWith(party(1, 1, 1, 0));
  });
});
