import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HotelRecommendations } from '../HotelRecommendations';

const handlers = () => ({
  onOpenHotel: jest.fn(),
  onSeeMore: jest.fn(),
  onBrowseHotels: jest.fn(),
  onRetry: jest.fn(),
});

describe('the hotel recommendations section', () => {
  it('after a failed read offers Retry beside the hotel search', () => {
    const h = handlers();
    render(<HotelRecommendations hotels={[]} loading={false} error {...h} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(h.onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Browse hotels'));
    expect(h.onBrowseHotels).toHaveBeenCalledTimes(1);
  });

  it('an empty answer is no failure: the hotel search, without Retry', () => {
    render(<HotelRecommendations hotels={[]} loading={false} error={false} {...handlers()} />);
    expect(screen.getByText('Browse hotels')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
