import type { RideScreen } from '../../navigation/types';
import { RewardsScreen as Screen } from './RewardsScreen';

// the screen draws its own band with a back button
export const RewardsScreen = Object.assign(Screen, {
  navigationOptions: { headerShown: false },
}) as RideScreen;
