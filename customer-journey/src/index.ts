// The trip planner: the entry of the route "customerJourney", its root and its store.
export {
  CustomerJourneyHomeScreen as default,
  CustomerJourneyHomeScreen,
} from './entry/CustomerJourneyHomeScreen';
export type { CustomerJourneyHomeScreenProps, PlannerLaunchConfig } from './entry/CustomerJourneyHomeScreen';
export { CustomerJourney } from './entry/CustomerJourney';
export { useSuperAppContext } from './context/SuperAppContext';
export { SCREEN } from './navigation/screens';
export { translate } from './i18n/translate';
