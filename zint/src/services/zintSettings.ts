// Bundle settings that the library's table does not hold.
import { readSetting, serviceOrigin } from '@tembari/platform';

/** The nearest-airport service's base address. */
export const nearestAirportBaseUrl = () =>
  readSetting('TEMBARI_REACT_APP_NEAREST_AIRPORT_URL', serviceOrigin());
