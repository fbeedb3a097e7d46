// On phones the loyalty tabs are the bottom tab navigator itself; the browser build takes
// rewardsTabs.web.tsx, which draws the same tabs without its animation and header code.
export { createBottomTabNavigator as createRewardsTabs } from '@react-navigation/bottom-tabs';
