export { getDevicePlatform, getDeviceOsVersion, setBrowserDevicePlatform } from './devicePlatform';
export type { DevicePlatform } from './devicePlatform';
export { hideSplashScreen } from './splashScreen';
export { setCrashAttribute } from './crashReporter';
export { openURL, openURLOrFail, canOpenURL, addLinkListener } from './urlOpener';
export { shareMessage, shareMessageWithOutcome, shareMessageWithResult } from './share';
export type { ShareOutcome, ShareResult } from './share';
export { getInstalledAppVersion } from './appInfo';
export { installBrowserHost, browserHost, emitBrowserHostEvent, onBrowserHostEvent } from './browserHost';
export type { BrowserHostSink } from './browserHost';
export { addBackPressListener, setBackPressFallback, exitApp } from './backButton';
export type { BackPressHandler, BackPressSubscription } from './backButton';
export { setServiceOriginOverride } from './serviceOriginOverride';
export { createLogger, redactUrl, redactMessage } from './logger';
export type { Logger, LogFields } from './logger';
export { useVisibilityObserver } from './visibility';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './AnimationPlayer';
export { readSetting, serviceOrigin, DEFAULT_SERVICE_ORIGIN } from './settings';
export type { DefaultedSettingName, SettingName } from './settingsList';
export { SETTING_DEFAULTS } from './settingsList';
export { readSecure, writeSecure, removeSecure } from './secureStore';
export { isInAppBrowserAvailable, openInAppBrowserPage } from './inAppBrowser';
export type { InAppBrowserOptions } from './inAppBrowser';
export { dayText, dayOfText, isDay, startOfDay, clampDay } from './dateDays';
export { base64OfBytes, bytesOfBase64, textOfUtf8, textOfUtf8Base64, utf8Base64, utf8Bytes } from './base64';
export { pickBrowserImage, browserFileOf } from './browserFilePicker';
export type { PickedFile } from './browserFilePicker';
export { setClipboardText, getClipboardText } from './clipboard';
export { fontFamiliesReady, loadFontFamilies } from './fonts';
export { addScreenshotListener } from './screenshots';
export { checkPermission, openSettings, requestPermission } from './permissions';
export type { DevicePermission, PermissionRationale, PermissionStatus } from './permissions';
export {
  calendarAuthorization,
  listCalendars,
  openCalendarEventDialog,
  requestCalendarAuthorization,
  saveCalendarEvent,
} from './calendar';
export type {
  CalendarAuthorization,
  CalendarDialogAnswer,
  CalendarEntry,
  CalendarEventRecord,
} from './calendar';
export { showAlert } from './alert';
export type { AlertButton } from './alert';
export { showTwoButtonAlert } from './twoButtonAlert';
export type { TwoButtonAlert } from './twoButtonAlert';
export { saveDocument, requestAndroidFilePermission, safeFileName } from './download';
export type { DocumentRequest, DownloadOutcome } from './download';
export { ViewportScrollView, useViewportAware } from './viewport';
export { measureViewHeight } from './viewHeight';
export { createRowDraws, useLaterValue, useRowDrawn } from './rowDraws';
export type { RowDraws, RowDrawsOptions } from './rowDraws';
export { sharedStyle } from './sharedStyle';
export type { ViewportAwareProps, ViewportHandlers } from './viewport';
export { glyphFontFamily, loadGlyphFonts } from './glyphFonts';
export { glyphBoxStyle, glyphFaceStyle } from './glyphStyles';
export type { GlyphSet } from './glyphFonts';
export { fontScalingAllowed, ignoreSystemFontScale, resetFontScaling } from './fontScaling';
export { showToast, Toast } from './toast';
export type { ToastLength, ToastPlace, ToastRecord } from './toastTypes';
export { getDeviceFacts } from './deviceInfo';
export type { DeviceFacts } from './deviceInfoTypes';
export { remoteConfigClient } from './remoteConfig';
export { createRemoteConfigClient } from './remoteConfigClient';
export type { RemoteConfigClient, RemoteConfigSource, RemoteConfigValue } from './remoteConfigTypes';
export { loadSound, vibrate } from './sound';
export type { PlayableSound } from './soundTypes';
