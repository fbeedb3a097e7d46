// The building blocks of the ride modals and trip screens.
export { DriverInfoCont } from './DriverInfoCont';
export type { DriverInfoContProps } from './DriverInfoCont';
export { VxUserInfoCont } from './VxUserInfoCont';
export { VxScrollView } from './VxScrollView';
export { Button } from './Button';
export { SpaceHorizontal, SpaceVertical } from './Space';
export { starPattern, showsStars } from './starPattern';
