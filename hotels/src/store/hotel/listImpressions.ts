// The impressions of the hotels a list shows, in chunks: told by the list's workers as a page comes
// in and by the filter's as a re-sorted list is shown again.
import { put } from 'redux-saga/effects';
import { IMPRESSION_CHUNK_SIZE } from '../../constants/hotelConstants';
import { actionCreators as a } from './hotelActions';
import type { HotelListItem } from './hotelTypes';

type Rec = Record<string, unknown>;

export function* trackHotelListImpressions(
  hotels: HotelListItem[],
  filter: Rec,
  profile?: unknown,
  startOffset = 0,
): Generator {
  for (let i = 0; i * IMPRESSION_CHUNK_SIZE < hotels.length; i += 1) {
    yield put(
      a.hotelListImpressions({
        hotels: hotels.slice(i * IMPRESSION_CHUNK_SIZE, (i + 1) * IMPRESSION_CHUNK_SIZE),
        filter,
        isLoggedInUser: !!profile,
        startIndex: startOffset + i * IMPRESSION_CHUNK_SIZE,
      }),
    );
  }
}
