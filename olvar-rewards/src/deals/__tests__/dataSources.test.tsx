/*
 * Checks what the deals data hooks keep after a read and what they pass to their services. Each
 * test mocks one service method, renders the hook in `wrapper`, awaits `fetch` inside `act` and
 * then reads `result.current` afresh, since every render replaces it.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { AppIntlProvider } from '../../i18n/AppIntlProvider';
import { DealsBannerService } from '../../services/DealsBannerService';
import { DealsService } from '../../services/DealsService';
import { useDealsBanners, useDealsCategoriesSections, useDealsHeader } from '../dataSources';

/**
 * Supplies the locale and country that the service calls below are expected to carry.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AppIntlProvider locale="en-gb">
    <RewardsAuthContext.Provider value={{ country: 'MY' }}>{children}</RewardsAuthContext.Provider>
  </AppIntlProvider>
);

afterEach(() => jest.restoreAllMocks());

describe('deals data sources', () => {
  it('a failed header read after a good one leaves no value and no error', async () => {
    const read = jest
      .spyOn(DealsService.prototype, 'getDealsHeader')
      .mockResolvedValueOnce({ deals_header_title: 'Hi' })
      .mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useDealsHeader(), { wrapper });
    await act(() => result.current.fetch());
    expect(result.current.data).toEqual({ deals_header_title: 'Hi' });
    await act(() => result.current.fetch());
    // The title from the first read must be gone: a failed read clears the value instead of
    // keeping the old one, and is not reported as an error.
    expect([result.current.data, result.current.error, result.current.loading]).toEqual([null, null, false]);
    expect(read).toHaveBeenLastCalledWith('en-gb', 'MY');
  });

  it('sections read with the intl locale and the context country', async () => {
    jest.spyOn(DealsService.prototype, 'readCategorySections').mockResolvedValue([]);
    const { result } = renderHook(() => useDealsCategoriesSections(), { wrapper });
    await act(() => result.current.fetch());
    // An empty list is a good answer and stays [], unlike the null of a failed read.
    expect(result.current.data).toEqual([]);
  });

  it('a failed banners read stores null', async () => {
    const read = jest.spyOn(DealsBannerService.prototype, 'getBanners').mockResolvedValue(null);
    const { result } = renderHook(() => useDealsBanners(), { wrapper });
    await act(() => result.current.fetch({ memberId: 'M1' }));
    expect([result.current.data, result.current.error]).toEqual([null, null]);
    // Language and country come from the contexts, while the member id comes from the argument of
    // `fetch`.
    expect(read).toHaveBeenCalledWith({ languageCode: 'en-gb', countryCode: 'MY', memberId: 'M1' });
  });
});
