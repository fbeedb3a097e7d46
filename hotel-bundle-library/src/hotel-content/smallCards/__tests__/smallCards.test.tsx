/*
 * Checks the small cards through what they draw and which handlers they call. The design system's
 * spinner is replaced by a plain view that records its props, so draws can be counted. One table
 * covers the cards with a visibility flag, and the other suites follow a sheet, a destination
 * list, a loader and the picture grid. Several tests rerender the same tree to see what a change
 * of props does to a mounted card.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import {
  FeaturedDestination,
  LoaderModal,
  MyTourismTax,
  PaymentMCard,
  ThumbnailGrid,
  ToolTipCard,
  TPModal,
  ZintCancellationGD,
} from '..';

/**
 * The `mock` prefix is required: Jest's Babel plugin lifts jest.mock above the other code and lets
 * its factory refer to outer variables only when their names start that way.
 */
const mockSpinnerDraws = jest.fn();
jest.mock('@tembari/design-system', () => {
  // Loaded inside the factory because the lifted call may not use the file's imported bindings.
  const { View } = jest.requireActual('react-native');
  return {
    SpinnerLoaderViewStyle: { SPINNER: 0 },
    SpinnerLoaderViewSize: { LARGE: 48 },
    SpinnerLoaderView: (props: { color?: string }) => {
      // Recorded in the component's body, so the number of calls equals the number of times the
      // spinner was drawn.
      mockSpinnerDraws(props);
      return <View testID="spinner" />;
    },
  };
});

drawAutomationLabels();

describe('the cards with a visibility flag', () => {
  it.each([
    [
      'MyTourismTax',
      'my_tourism_tax',
      (shown?: boolean) => <MyTourismTax title="Tourism tax" isShown={shown} />,
    ],
    [
      'ZintCancellationGD',
      'zint_cancellation_gd',
      (shown?: boolean) => <ZintCancellationGD title="Free cancellation" isCardVisible={shown} />,
    ],
    [
      'PaymentMCard',
      'payment_m_card',
      (shown?: boolean) => <PaymentMCard title="Pay later" isCardVisible={shown} />,
    ],
    [
      'ToolTipCard',
      'tool_tip_card',
      (shown?: boolean) => <ToolTipCard title="Why?" isToolTipVisible={shown} />,
    ],
  ])('%s shows when the flag is left out and draws nothing when it is false', (_, id, card) => {
    // Called without an argument, the card gets undefined for its flag, so the component's own
    // default is what is tested.
    const view = renderThemed(card());
    expect(screen.getByTestId(id)).toBeTruthy();
    // Rerendering the mounted card also covers a flag that is switched off later; toJSON is null
    // only if the card leaves no view at all.
    view.rerender(card(false));
    expect(view.toJSON()).toBeNull();
  });
});

describe('ToolTipCard and TPModal', () => {
  // A function rather than a value, so each check queries the current tree; queryByTestId gives
  // null where getByTestId would throw.
  const sheetOpen = () => screen.queryByTestId('tp_modal_sheet') !== null;

  it('the line opens the sheet; its text keeps it open; the backdrop and the close glyph close it', () => {
    renderThemed(
      <ToolTipCard
        title="Taxes"
        subTitleTag="Paid at the hotel"
        modalTitle="About taxes"
        modalContent="City tax."
      />,
    );
    expect(sheetOpen()).toBe(false);
    // The two leading spaces come from the template text in ToolTipCard.
    fireEvent.press(screen.getByText('  Taxes'));
    expect(sheetOpen()).toBe(true);
    // fireEvent.press looks for a handler on the element and then up through its ancestors, so
    // this would close the sheet if the nearest handler were the backdrop's.
    fireEvent.press(screen.getByText('City tax.'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('tp_modal_backdrop'));
    expect(sheetOpen()).toBe(false);
    // Opened again because the backdrop has just closed it, and the close glyph needs an open
    // sheet to act on.
    fireEvent.press(screen.getByText('  Taxes'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetOpen()).toBe(false);
  });

  it('a sheet whose owner gives no closeFunc stays open until the owner closes it', () => {
    const view = renderThemed(<TPModal isOpen modalTitle="About" modalContent="Text" />);
    // The owner holds isOpen at true, so neither press can close the sheet without a closeFunc.
    fireEvent.press(screen.getByTestId('tp_modal_backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetOpen()).toBe(true);
    view.rerender(<TPModal isOpen={false} />);
    expect(sheetOpen()).toBe(false);
  });
});

describe('FeaturedDestination', () => {
  it('hands the pressed destination to the listing, once', () => {
    const navigateHotelListing = jest.fn();
    renderThemed(
      <FeaturedDestination
        featuredDestinationText="Featured"
        destination={[
          { image: 'https://pictures.test/bkk.jpg', text: 'Bangkok', hotelId: 'H0001' },
          { image: 'https://pictures.test/pen.jpg', text: 'Penang', hotelId: 'H0002' },
        ]}
        navigateHotelListing={navigateHotelListing}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Penang' }));
    // Comparing the whole list of calls checks the arguments and the single call together; the
    // item's text arrives as destinationName.
    expect(navigateHotelListing.mock.calls).toEqual([[{ hotelId: 'H0002', destinationName: 'Penang' }]]);
  });

  it('an empty list shows the title alone', () => {
    renderThemed(<FeaturedDestination featuredDestinationText="Featured" destination={[]} />);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('LoaderModal', () => {
  // `tick` redraws Parent without changing what LoaderModal receives, which separates a parent's
  // redraw from a change of the flag.
  function Parent({ tick, enabled }: { tick: number; enabled: boolean }) {
    return (
      <>
        <LoaderModal isLoaderEnable={enabled} />
        {tick ? null : null}
      </>
    );
  }

  it('shows a white spinner while enabled and redraws only when the flag changes', () => {
    mockSpinnerDraws.mockClear();
    const view = renderThemed(<Parent tick={0} enabled />);
    expect(screen.getByTestId('loader_modal')).toBeTruthy();
    expect(mockSpinnerDraws).toHaveBeenLastCalledWith(expect.objectContaining({ color: '#FFFFFF' }));
    // Taken as a baseline, so the test does not depend on how many draws mounting needs.
    const draws = mockSpinnerDraws.mock.calls.length;
    view.rerender(<Parent tick={1} enabled />);
    expect(mockSpinnerDraws.mock.calls.length).toBe(draws);
    view.rerender(<Parent tick={1} enabled={false} />);
    expect(screen.queryByTestId('loader_modal')).toBeNull();
  });
});

describe('ThumbnailGrid', () => {
  const gallery = [
    'https://p.test/1.jpg',
    'https://p.test/2.jpg',
    'https://p.test/3.jpg',
    'https://p.test/4.jpg',
    'https://p.test/5.jpg',
  ];
  const pictures = () =>
    screen
      .UNSAFE_getAllByType(NativeImage)
      .filter(n => n.props.source?.uri)
      .map(n => n.props.source.uri);

  it('shows the main picture and the next ones in sectionCount pieces, the count on the last', () => {
    const clickHandler = jest.fn();
    const onLoadImage = jest.fn();
    renderThemed(
      <ThumbnailGrid
        image="https://p.test/1.jpg"
        gallery={gallery}
        imageCount={12}
        sectionCount={4}
        gridHeight={228}
        clickHandler={clickHandler}
        onLoadImage={onLoadImage}
      />,
    );
    // The main image is also the gallery's first picture; pictures 1 to 4 are expected because the
    // repeat is dropped before the list is cut.
    expect(pictures()).toEqual(gallery.slice(0, 4));
    expect(screen.getByTestId('thumbnail_grid_count')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('thumbnail_grid').props.style).height).toBe(228);
    fireEvent(screen.UNSAFE_getAllByType(NativeImage)[0]!, 'load');
    expect(onLoadImage).toHaveBeenCalledTimes(1);
    // The label takes imageCount, 12, and not the four pictures drawn.
    fireEvent.press(screen.getByRole('button', { name: 'See all 12 pictures' }));
    expect(clickHandler).toHaveBeenCalledTimes(1);
  });

  it('a broken picture shows the generic one; no pictures at all, the generic one alone', () => {
    const view = renderThemed(
      <ThumbnailGrid image="https://p.test/broken.jpg" gallery={[]} imageCount={0} />,
    );
    fireEvent(screen.UNSAFE_getAllByType(NativeImage)[0]!, 'error');
    expect(screen.getAllByTestId('hotel_generic_image')).toHaveLength(1);
    expect(screen.queryByTestId('thumbnail_grid_count')).toBeNull();
    // Without an image or gallery no piece is drawn, so here the generic picture comes from the
    // grid itself, not from a failed load.
    view.rerender(<ThumbnailGrid />);
    expect(screen.getAllByTestId('hotel_generic_image')).toHaveLength(1);
  });
});
