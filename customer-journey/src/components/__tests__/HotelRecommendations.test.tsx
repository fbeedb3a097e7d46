/*
 * Renders the recommendations section in each of its states and checks what is on screen and which
 * callback a press reaches: the opening question, the hotel cards, a failed read, loading and an
 * empty answer. The section gets everything through properties, so no store or service is set up.
 * Failure and emptiness share the hotel search, and the tests keep them apart by the message and
 * the Retry button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PulseBlock } from '@tembari/design-system/pulseBlock';
import { HotelRecommendations } from '../HotelRecommendations';

/**
 * Makes new mocks on each call, so call counts do not leak between tests. asking is false here
 * because it would hide the other states.
 */
const handlers = () => ({
  asking: false,
  onShowMe: jest.fn(),
  onNotInterested: jest.fn(),
  onOpenHotel: jest.fn(),
  onSeeMore: jest.fn(),
  onBrowseHotels: jest.fn(),
  onRetry: jest.fn(),
});

describe('the hotel recommendations section', () => {
  it('asks first, whatever it holds, and hands on each answer', () => {
    // The spread comes first so that asking: true wins. A hotel is passed as well, to show that
    // the question takes precedence over content that is ready.
    const h = { ...handlers(), asking: true };
    const hotel = { image: 'i', title: 'Sim Inn', price: 'MYR 1', deepLink: 'd' };
    render(<HotelRecommendations {...h} hotels={[hotel]} loading={false} error={false} />);
    expect(screen.getByText('Do you want us to recommend hotels?')).toBeTruthy();
    expect(screen.queryByText('Sim Inn')).toBeNull();
    fireEvent.press(screen.getByText('Show me'));
    expect(h.onShowMe).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Not interested'));
    expect(h.onNotInterested).toHaveBeenCalledTimes(1);
  });

  it('a hotel is a button to its page only when the service gave the page', () => {
    const h = handlers();
    const withPage = { image: 'i', title: 'Sim Inn', price: 'MYR 1', deepLink: 'hotel://sim-inn' };
    // An empty deepLink stands for a hotel without a page: its card is still shown but must not
    // act as a button.
    const without = { image: 'i', title: 'Nowhere Inn', price: 'MYR 2', deepLink: '' };
    render(<HotelRecommendations {...h} hotels={[withPage, without]} loading={false} error={false} />);
    fireEvent.press(screen.getByRole('button', { name: /Sim Inn/ }));
    // The callback receives the whole hotel object, not just its link.
    expect(h.onOpenHotel).toHaveBeenCalledWith(withPage);
    expect(screen.getByText('Nowhere Inn')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Nowhere Inn/ })).toBeNull();
    // Cards are numbered from 0, so 1 is the hotel without a page. Its role must be absent
    // altogether, so that a screen reader does not announce a button that does nothing.
    expect(screen.getByTestId('cj-recommended-hotel-1').props.accessibilityRole).toBeUndefined();
  });

  it('after a failed read says so, apart from the empty text, and offers Retry beside the hotel search', () => {
    const h = handlers();
    render(<HotelRecommendations hotels={[]} loading={false} error {...h} />);
    expect(screen.getByText('The recommended hotels could not be loaded.')).toBeTruthy();
    // An empty list comes with the failure, so without a separate check on error the section would
    // wrongly invite the user to browse as if nothing had been found.
    expect(screen.queryByText('Looking for a stay? Browse our wide selection of hotels.')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(h.onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Browse hotels'));
    expect(h.onBrowseHotels).toHaveBeenCalledTimes(1);
  });

  it("while it loads, two of the kit's pulsing blocks stand where the cards will", () => {
    render(<HotelRecommendations hotels={[]} loading error={false} {...handlers()} />);
    // Looked up by component type, since the blocks carry no text to find them by. The sizes are
    // compared as a list, which fixes their number at two as well.
    const blocks = screen.UNSAFE_getAllByType(PulseBlock);
    expect(blocks.map(b => [b.props.width, b.props.height, b.props.radius])).toEqual([
      [248, 72, 16],
      [248, 72, 16],
    ]);
    expect(screen.queryByText('Browse hotels')).toBeNull();
  });

  it('an empty answer is no failure: the hotel search, without Retry', () => {
    render(<HotelRecommendations hotels={[]} loading={false} error={false} {...handlers()} />);
    expect(screen.getByText('Browse hotels')).toBeTruthy();
    // Retry belongs to a failure only; asking again after a valid empty answer is not offered.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('The recommended hotels could not be loaded.')).toBeNull();
  });
});
