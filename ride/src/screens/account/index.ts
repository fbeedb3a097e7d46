// The account screens.
export { SettingWebViewScreen } from './SettingWebViewScreen';
export { SettingAccountScreen } from './SettingAccountScreen';
export { PassengerVerifyFormScreen, PhotoScreen } from '../verification';
