/*
 * Checks the photo strip by rendering it and reading back which pictures and dots it draws. The
 * strip draws the current page and one neighbour on each side, so the paging and owner cases
 * compare the list of card_image sources before and after a change. Presses, loads and errors are
 * fired on the drawn elements, and mocks count what reaches the caller's handlers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { SwipableCarousel, carouselPictures } from '../SwipableCarousel';

// automation labels are drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};

// the dots are the slider's picture, hidden from screen readers
const HIDDEN_TOO = { includeHiddenElements: true };
const A = 'https://pictures.example/a.jpg';
const B = 'https://pictures.example/b.jpg';
const C = 'https://pictures.example/c.jpg';
/**
 * Switches the strip on and supplies the theme; the props are spread last, so a case can still
 * override isEnabled.
 */
const draw = (props: React.ComponentProps<typeof SwipableCarousel>) =>
  render(
    <ThemeProvider theme={YavoTheme}>
      <SwipableCarousel isEnabled {...props} />
    </ThemeProvider>,
  );

describe('the image carousel', () => {
  // A usable list wins over the single picture; an empty list or a value that is no list falls
  // back to it, and an empty string counts as no picture.
  it.each([
    [[A, B], C, [A, B]],
    [[], C, [C]],
    ['not a list', C, [C]],
    [undefined, '', []],
    [[], '', []],
  ])('pages %p with the single picture %p as %p', (images, image, out) =>
    expect(carouselPictures(images, image)).toEqual(out),
  );

  it('draws nothing unless enabled, even with pictures', () => {
    render(<SwipableCarousel images={[A, B]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows three dots, the first current, and draws the pages next to the current one; any page press selects once', () => {
    const handleSelect = jest.fn();
    draw({ images: [A, B, C, A], handleSelect });
    // A function, so that each call reads the tree as it stands at that moment.
    const sources = () => screen.getAllByTestId('card_image').map(i => i.props.source);
    expect(sources()).toEqual([{ uri: A }, { uri: B }]);
    const selected = () =>
      screen.getAllByTestId('carousel_page_dot', HIDDEN_TOO).map(d => d.props['aria-selected']);
    expect(selected()).toEqual([true, false, false, false]);
    // one page on: the page after it is drawn before the user can swipe to it
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'adjustable' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(selected()).toEqual([false, true, false, false]);
    // With page 1 current, one neighbour on each side gives pages 0 to 2; the fourth picture is
    // still not drawn.
    expect(sources()).toEqual([{ uri: A }, { uri: B }, { uri: C }]);
    fireEvent.press(screen.getAllByTestId('carousel_dot')[2]!);
    expect(handleSelect).toHaveBeenCalledTimes(1);
  });

  it('drawn for another owner, shows its first picture at once and the one beside it a frame later', async () => {
    const strip = (ownerKey: string, images: string[]) => (
      <ThemeProvider theme={YavoTheme}>
        <SwipableCarousel isEnabled ownerKey={ownerKey} images={images} />
      </ThemeProvider>
    );
    render(strip('h1', [A, B, C]));
    const sources = () => screen.getAllByTestId('card_image').map(i => i.props.source);
    expect(sources()).toEqual([{ uri: A }, { uri: B }]);
    // Only the key and the pictures change, so the strip stays mounted: page 0 goes from A to C at
    // once, while page 1 is held and keeps B.
    screen.rerender(strip('h2', [C, A, B]));
    // the page beside, out of sight, keeps the last owner's picture for that frame
    expect(sources()).toEqual([{ uri: C }, { uri: B }]);
    // The held page is released after two nested animation frames; the real 50 ms wait leaves time
    // for both, and act applies the state update they cause.
    await act(() => new Promise(done => setTimeout(done, 50)));
    expect(sources()).toEqual([{ uri: C }, { uri: A }]);
    // the same owner with new pictures keeps the pages beside it
    screen.rerender(strip('h2', [B, C]));
    expect(sources()).toEqual([{ uri: B }, { uri: C }]);
  });

  it('without any picture shows the generic one, still pressable', () => {
    const handleSelect = jest.fn();
    draw({ handleSelect });
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
    expect(screen.queryByTestId('card_image')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel_dot'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
  });

  it('shows the generic picture in place of one that fails to load, and reports loads', () => {
    const onLoadThumbnailImage = jest.fn();
    draw({ images: [A, B], onLoadThumbnailImage });
    const [first, second] = screen.getAllByTestId('card_image');
    fireEvent(second!, 'load');
    expect(onLoadThumbnailImage).toHaveBeenCalledTimes(1);
    fireEvent(first!, 'error');
    // The failed image gives way to the generic one, which leaves the second page's as the single
    // card_image.
    expect(screen.getAllByTestId('card_image')).toHaveLength(1);
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
  });
});
