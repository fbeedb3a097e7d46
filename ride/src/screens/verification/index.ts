import type { RideScreen } from '../../navigation/types';
import { PassengerVerifyForm } from './PassengerVerifyForm';
import { PhotoScreen as Photo } from './PhotoScreen';

export { HeaderLeft } from './HeaderLeft';
export { VerifyCard } from './VerifyCard';
// both screens draw their own top: the form its header, the camera the whole screen
export const PassengerVerifyFormScreen = Object.assign(PassengerVerifyForm, {
  navigationOptions: { headerShown: false },
}) as RideScreen;
export const PhotoScreen = Object.assign(Photo, { navigationOptions: { headerShown: false } }) as RideScreen;
