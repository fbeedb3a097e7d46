/*
 * Draws the room list with one shared room and checks it from outside: a test finds an element by
 * role or test id, presses it or sends it a layout event, then looks at which callbacks ran. The
 * callbacks are fresh mocks in each test, so call counts start at zero.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FilteredRooms } from '../FilteredRooms';
import { renderBundle } from '../../__tests__/renderBundle';

const price = (value: number) => ({ currency: 'MYR', value });
/**
 * The gallery holds a single picture, which the image-press test depends on; a second entry would
 * take away its premise.
 */
const ROOMS = [
  {
    id: 'R1',
    name: 'Deluxe',
    image: 'https://pics/r1.jpg',
    gallery: [{ id: 1 }],
    rates: [
      {
        id: 'R1-1',
        baseRate: price(800),
        totalInclusivePrice: price(800),
        perPersonBaseRate: price(400),
        bedGroups: [{ id: 'B1' }],
      },
    ],
  },
];

it('a card kept from an earlier draw reaches the latest handler', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerenderWith } = renderBundle(<FilteredRooms rooms={ROOMS} onRoomSelect={first} />);
  // rooms that read the same: the list keeps its cards, yet the press goes to the new handler
  rerenderWith(<FilteredRooms rooms={JSON.parse(JSON.stringify(ROOMS))} onRoomSelect={latest} />);
  fireEvent.press(screen.getByRole('button', { name: 'Select Deluxe' }));
  // A card still holding the handler of its first draw would fail here, even though the button
  // looks the same.
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

it('a room of one picture opens no gallery, yet the press is tracked', () => {
  const onRoomImageClickHandler = jest.fn();
  const trackRoomImageGalleryMobile = jest.fn();
  renderBundle(
    <FilteredRooms
      rooms={ROOMS}
      onRoomImageClickHandler={onRoomImageClickHandler}
      trackRoomImageGalleryMobile={trackRoomImageGalleryMobile}
    />,
  );
  fireEvent.press(screen.getByRole('imagebutton'));
  expect(onRoomImageClickHandler).not.toHaveBeenCalled();
  expect(trackRoomImageGalleryMobile).toHaveBeenCalledTimes(1);
});

it('reports where the first room starts', () => {
  const setAfterFirstItemOffset = jest.fn();
  renderBundle(<FilteredRooms rooms={ROOMS} setAfterFirstItemOffset={setAfterFirstItemOffset} />);
  // Taken by position, so the marker has to stay the first child of the list.
  const marker = screen.getByTestId('zint_room_list').children[0] as never;
  // The event is sent by hand with y as the only 42, so passing on x, width or height would fail.
  fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 42, width: 1, height: 1 } } });
  expect(setAfterFirstItemOffset).toHaveBeenCalledWith(42);
});
