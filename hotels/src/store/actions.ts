// The action index: every vocabulary's creators, grouped after the slice they serve, for the screens
// to bind; with the seven events maps and the experiment client.
import { actionCreators as clevertapActions } from './analytics/clevertapActions';
import { analyticsEvents } from './analytics/eventsMaps';
import { actionCreators as firebaseActions } from './analytics/firebaseActions';
import { guestFormCreators, actionCreators as hotelTrackingActions } from './analytics/hotelTrackingActions';
import { actionCreators as mapActions } from './analytics/mapActions';
import { actionCreators as analyticsActions } from './analytics/performanceActions';
import { actionCreators as bookingActions } from './booking/bookingActions';
import { actionCreators as favouriteActions } from './favourites/favouriteActions';
import { actionCreators as filterActions } from './filter/filterActions';
import { actionCreators as hotelActions } from './hotel/hotelActions';
import { actionCreators as loyaltyProgramActions } from './loyaltyProgram/loyaltyProgramActions';
import { actionCreators as metadataActions } from './metadata/metadataActions';
import { actionCreators as olvarpointsActions } from './misc/olvarpoints';
import { actionCreators as smartFillActions } from './smartfill/smartfillActions';
import { actionCreators as userActions } from './user/userActions';

/**
 * The hotel group is a new object merged from three sets; where two share a name, the later spread
 * wins, so a tracking creator would replace a guest form or hotel creator. The other groups are
 * the very objects their modules export. Freezing is shallow: groups cannot be added or swapped,
 * but this call does not protect the creators inside them.
 */
export const actions = Object.freeze({
  hotelActions: { ...hotelActions, ...guestFormCreators, ...hotelTrackingActions },
  filterActions,
  metadataActions,
  userActions,
  bookingActions,
  loyaltyProgramActions,
  analyticsActions,
  clevertapActions,
  firebaseActions,
  olvarpointsActions,
  mapActions,
  favouriteActions,
  smartFillActions,
});

/**
 * The maps hold events, not creators to bind, so they stay outside the actions object. Below,
 * firebasePattemEvent and firebasePatternEvent are both public names, and dropping either breaks
 * whoever imports it.
 */
export { analyticsEvents };
export { experimentClient, hotelExperiment } from './analytics/experiments';
export { firebasePattemEvent, firebasePatternEvent } from './analytics/firebaseParams';
