/*
 * Checks how the metadata slice sorts a flag file: true switches into featureFlags, texts and
 * numbers into flagValues, and hotelConfig into a list of its own. The same split must hold when a
 * saved slice is read back.
 */
import { actionCreators as a } from '../metadataActions';
import { initialState, metadataReducer, readMetadata } from '../metadataReducer';

describe('the flag file', () => {
  const file = {
    ENABLE_PRECHECKOUT_CALL: true,
    HOTEL_FAST_FILLING_FOMO: ' H1 , H2',
    HOTEL_PRICE_DROP_FOMO: 5,
    hotelConfig: [
      { dropoutOffer: ['MY: A|B|C'] },
      { dropoutOffer: 'not a list' },
      { checkoutTimeout: ['30'] },
    ],
  };

  it('keeps switches as flags, id lists and counts as values, and the offer in the configuration', () => {
    const state = metadataReducer(initialState, a.fetchHotelFeatureFlagsCompleted(file));
    expect(state.featureFlags).toEqual({ ENABLE_PRECHECKOUT_CALL: true });
    expect(state.flagValues).toEqual({ HOTEL_FAST_FILLING_FOMO: ' H1 , H2', HOTEL_PRICE_DROP_FOMO: 5 });
    // The entry whose offer is not a list becomes {} rather than vanishing, so the entries after
    // it keep their positions.
    expect(state.hotelConfig).toEqual([{ dropoutOffer: ['MY: A|B|C'] }, {}, { checkoutTimeout: ['30'] }]);
  });

  it('a restored slice reads its texts through the same check', () => {
    // C is dropped because true is neither text nor a number.
    expect(readMetadata({ flagValues: { A: 'x', B: 1, C: true } }).flagValues).toEqual({ A: 'x', B: 1 });
    expect(readMetadata({}).flagValues).toEqual({});
  });
});
