// The request workers the browser takes in once the first screen has drawn (all but the booking's),
// or at once for a first screen that waits on them; the analytics maps come apart (analytics/eventsMaps.ts).
import createBookingSaga from './booking/bookingSaga';
import { REQUEST_WORKERS, createRequestSaga } from './rootSaga';

// the booking worker runs from the start (see storeParts.web.ts)
export const laterSaga = createRequestSaga(REQUEST_WORKERS.filter(w => w !== createBookingSaga));
