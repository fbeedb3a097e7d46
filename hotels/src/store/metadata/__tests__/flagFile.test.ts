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

  it('keeps switches as flags, id lists as texts, and the offer in the configuration', () => {
    const state = metadataReducer(initialState, a.fetchHotelFeatureFlagsCompleted(file));
    expect(state.featureFlags).toEqual({ ENABLE_PRECHECKOUT_CALL: true });
    expect(state.flagTexts).toEqual({ HOTEL_FAST_FILLING_FOMO: ' H1 , H2' });
    expect(state.hotelConfig).toEqual([{ dropoutOffer: ['MY: A|B|C'] }, {}, { checkoutTimeout: ['30'] }]);
  });

  it('a restored slice reads its texts through the same check', () => {
    expect(readMetadata({ flagTexts: { A: 'x', B: 1 } }).flagTexts).toEqual({ A: 'x' });
    expect(readMetadata({}).flagTexts).toEqual({});
  });
});
