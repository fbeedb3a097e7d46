/*
 * Drives useSearchHandOver without a form while the module it loads on demand throws, then while
 * it loads. The single test depends on its order: a tile press and a Search press fail first, then
 * mockOffline is switched off and another Search press goes through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { HandOverContext } from '../useSearchHandOver';
import { useSearchHandOver } from '../useSearchHandOver';

// the hand-over's code arrives later; here its fetch fails until the connection is "back"
let mockOffline = true;
const mockHandOver = { searchHandler: jest.fn(), navigateHotelListing: jest.fn() };
// The factory runs when the module is imported, not when it is registered. A factory that throws
// leaves no module cached, so the next import runs it again and sees the current value of
// mockOffline.
jest.mock('../../handover/searchHandOver', () => {
  if (mockOffline) throw new Error('Loading chunk 7 failed.');
  return { createHotelHandOver: () => mockHandOver };
});
jest.mock('../../handover/handOverServices', () => ({ createHandOverServices: () => ({}) }));

const ctx = {
  controls: { currency: 'myr', locale: 'en-gb', hotelChannel: null, componentLabels: {}, preFill: {} },
  flags: {},
  config: {},
  channels: [],
  services: {},
} as unknown as HandOverContext;
const form = { destination: null, tripDates: { checkinDate: null, checkoutDate: null }, rooms: [] };

describe('a Search press whose hand-over code cannot be fetched', () => {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  it('says the search could not be opened, for Search and a featured tile, and the next press fetches again', async () => {
    const { result } = renderHook(() => useSearchHandOver(ctx, jest.fn()));
    // The empty argument is enough because the load fails before any handler could receive it.
    await act(async () => result.current.navigateHotelListing({} as never));
    await waitFor(() => expect(result.current.failed).toBe(true));
    await act(() => result.current.search(form));
    expect(result.current.failed).toBe(true);
    expect(mockHandOver.searchHandler).not.toHaveBeenCalled();
    expect(mockHandOver.navigateHotelListing).not.toHaveBeenCalled();

    mockOffline = false;
    await act(() => result.current.search(form));
    // Exactly one call shows that the press which failed earlier is not replayed once the code
    // loads.
    await waitFor(() => expect(mockHandOver.searchHandler).toHaveBeenCalledTimes(1));
    expect(result.current.failed).toBe(false);
  });
});
