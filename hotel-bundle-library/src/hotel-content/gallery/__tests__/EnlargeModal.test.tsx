/*
 * Checks which picture the enlarged view opens on, how its counter follows paging and what it
 * reports on closing. The cases share one model of 35 pictures and render through a helper whose
 * defaults describe a tap on the third room picture. Paging is driven by accessibility actions on
 * the pager, so no swipe or measured layout is needed.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { EnlargeModal } from '../EnlargeModal';
import { buildGallery, type CategoryId } from '../galleryModel';
import { DINING, LOBBY, POOL, ROOMS } from './fixtures';

/**
 * The categories start at 0 (Lobby), 8 (Pool), 20 (Rooms) and 32 (Dining); the counters expected
 * below follow from these offsets.
 */
const model = buildGallery([...LOBBY, ...POOL, ...ROOMS, ...DINING], 'All');

/**
 * Overrides are spread last and win. The selected picture, the filtered list and the selected
 * category describe one tap together, so a case that moves to another category has to change all
 * three.
 */
function open(props: Partial<React.ComponentProps<typeof EnlargeModal>> = {}) {
  const selectCategory = jest.fn<void, [CategoryId]>();
  const onClose = jest.fn();
  render(
    <ThemeProvider theme={DefaultTheme}>
      <EnlargeModal
        visible
        onClose={onClose}
        swipeImages={model.swipeImages}
        filteredImages={model.imagesOf['3']!}
        selectedImage={ROOMS[2]}
        categoryIndexOffset={model.categoryIndexOffset}
        selectedCategory={3}
        selectCategory={selectCategory}
        categories={model.categories}
        {...props}
      />
    </ThemeProvider>,
  );
  return { selectCategory, onClose };
}

describe('the enlarged view', () => {
  // the pictures' sizes never come back here: these cases are about the place and the counter
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve() as never));
  afterEach(() => jest.restoreAllMocks());

  it('opens the third of 12 pictures at its place in the whole list and reads 3/12', () => {
    // Place 2 in its tab plus offset 20 opens at 22, and 22 - 20 + 1 reads 3.
    open();
    expect(screen.getByText('3/12')).toBeTruthy();
    expect(screen.getByText('Rooms 3')).toBeTruthy();
  });

  it('paging past the last of a category goes on into the next, loading one page each side', () => {
    // Index 11 + 20 = 31 is the last room picture; its neighbours are 30 in the same category and
    // 32 in the next.
    open({ selectedImage: ROOMS[11] });
    expect(screen.getByText('12/12')).toBeTruthy();
    // the pictures drawn: the current one and its two neighbours
    expect(screen.getAllByRole('image')).toHaveLength(3);
    fireEvent(screen.getByTestId('enlarge_modal_pager'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Index 32 is the first of Dining: 32 - 32 + 1 = 1, out of that category's 3.
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Dining 1')).toBeTruthy();
    expect(screen.getAllByRole('image')).toHaveLength(3);
  });

  it('the last picture of all does not wrap to the first', () => {
    // Index 2 + 32 = 34 is the end of the 35 pictures, so the increment below has to leave both
    // counter and caption as they were.
    open({ selectedImage: DINING[2], filteredImages: model.imagesOf['4']!, selectedCategory: 4 });
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent(screen.getByTestId('enlarge_modal_pager'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('Dining 3')).toBeTruthy();
  });

  it('a selected category without an offset opens at the first picture of all', () => {
    // No offset exists for 99, so the sum is NaN and the opening index falls back to 0, a Lobby
    // picture, although the filtered list still holds rooms.
    open({ selectedCategory: 99 });
    expect(screen.getByText('1/8')).toBeTruthy();
    expect(screen.getByText('Lobby 1')).toBeTruthy();
  });

  it('a room gallery shows the room name in place of the caption', () => {
    open({ isRoomDetail: true, roomName: 'Deluxe King' });
    expect(screen.getByText('Deluxe King')).toBeTruthy();
  });

  it('closing selects the category of the picture shown, then tells the caller', () => {
    // Opened from the tab for all pictures, where the offset is 0 and the place in the list, 33,
    // is already the index. The category reported is the picture's own, 4, not the tab it was
    // opened from.
    const { selectCategory, onClose } = open({
      filteredImages: model.swipeImages,
      selectedImage: DINING[1],
      selectedCategory: 'all',
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(selectCategory).toHaveBeenCalledWith(4);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. The selection has to
    // come before the close.
    expect(selectCategory.mock.invocationCallOrder[0]!).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });
});
