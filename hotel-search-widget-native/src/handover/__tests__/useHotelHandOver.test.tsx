import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_FEATURE_FLAGS, DEFAULT_HOTEL_CONFIG } from '../../flags';
import type { SettledControls } from '../../provider/types';
import { createHandOverServices } from '../handOverServices';
import type { HandOverServices } from '../handOverTypes';
import { useHotelHandOver } from '../useHotelHandOver';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));

const controls = {
  locale: 'en-gb',
  currency: 'MYR',
  hotelChannel: null,
  environment: 'STAGING',
  componentLabels: { hotels: { loader_text: 'Loading' } },
} as SettledControls;

describe('the form hand-over hook', () => {
  it('opens the listing for a served search and keeps it, reading the latest inputs', async () => {
    const navigate = jest.fn();
    const services: HandOverServices = {
      ...createHandOverServices(),
      sendSearchHistory: jest.fn(),
      recentSearches: {
        addRecentSearch: jest.fn(async () => undefined),
        getRecentSearches: jest.fn(async () => []),
      },
    };
    const ctx = {
      controls,
      navigation: { navigate },
      flags: DEFAULT_FEATURE_FLAGS,
      config: DEFAULT_HOTEL_CONFIG,
      channels: [],
      countryCode: 'MY',
    };
    const { result } = renderHook(() => useHotelHandOver(ctx, services));
    await act(() =>
      result.current.search({
        destination: { id: '27', name: 'Kuala Lumpur', country_code: 'MY' },
        tripDates: { checkinDate: '2027-01-10', checkoutDate: '2027-01-12' },
        rooms: [{ adult: 2, child: 1, infant: 0, childAges: [{ value: 7 }] }],
      }),
    );
    expect(navigate).toHaveBeenCalledWith(
      'HotelListing',
      expect.objectContaining({
        locationId: '27',
        guest_adult: [2],
        guest_children: [[7]],
        hotel_loader: 'Loading',
      }),
    );
    expect(services.recentSearches.addRecentSearch).toHaveBeenCalledWith(
      expect.objectContaining({ destination: expect.objectContaining({ id: '27' }) }),
    );
    expect(result.current.disabled).toBe(false);
  });
});
