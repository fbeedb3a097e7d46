import { takeEvery, takeLatest } from 'redux-saga/effects';
import { callDeeplinkService } from './deeplinkSaga';
import { callRecommendationApi } from './recommendationSaga';
import { actions } from './searchActions';

/** The search itself comes with the results screen; every search gets a worker of its own. */
export function* fetchFlight(): Generator {
  // filled by the results screen's search
}

export function* searchWatchers(): Generator {
  yield takeEvery(actions.SEARCH_FLIGHT, fetchFlight);
  yield takeLatest(actions.DEEPLINK_SERVICE, callDeeplinkService);
  yield takeLatest(actions.FLIGHT_HOTEL_RECOMMENDATIONS, callRecommendationApi);
}
