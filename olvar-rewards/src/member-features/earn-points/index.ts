export { EarnPointsScreen } from './screens/EarnPointsScreen';
export { EarnPointsCategoryScreen } from './screens/EarnPointsCategoryScreen';
export { EARN_POINTS_OPTIONS, PARTNERS_LIST_OPTIONS, EARN_PROMOTIONS_OPTIONS } from './stackOptions';
