export { getDevicePlatform, setBrowserDevicePlatform } from './devicePlatform';
export type { DevicePlatform } from './devicePlatform';
export { hideSplashScreen } from './splashScreen';
export { setCrashAttribute } from './crashReporter';
export { openURL } from './urlOpener';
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
export { SETTING_NAMES, isSettingName } from './settingsList';
export type { SettingName } from './settingsList';
export { readSecure, writeSecure, removeSecure } from './secureStore';
export { isInAppBrowserAvailable, openInAppBrowserPage } from './inAppBrowser';
export type { InAppBrowserOptions } from './inAppBrowser';
export { PlatformDatePicker, PlatformDateTimePicker } from './datePicker';
export type {
  PlatformDatePickerProps,
  DatePickerDisplay,
  PlatformDateTimePickerProps,
  DateTimePickerEvent,
  DateTimePickerEventType,
} from './datePicker';
export { CachedImage } from './cachedImage';
export type { CachedImageProps, CachedImageSource, CachedImageSize } from './cachedImage';
export { dayText, dayOfText, isDay, startOfDay, clampDay } from './dateDays';
export { pickBrowserImage, browserFileOf } from './browserFilePicker';
export type { PickedFile } from './browserFilePicker';
export { showAlert } from './alert';
export { saveDocument, requestAndroidFilePermission, safeFileName } from './download';
export type { DocumentRequest, DownloadOutcome } from './download';
export { ViewportScrollView, useViewportAware } from './viewport';
export type { ViewportAwareProps, ViewportHandlers } from './viewport';
export { glyphFontFamily, loadGlyphFonts } from './glyphFonts';
export type { GlyphSet } from './glyphFonts';
export { PlatformMapView, PlatformMapMarker } from './maps';
export type {
  MapLatLng,
  MapRegion,
  MapStyleRule,
  MapEdgePadding,
  MapFitOptions,
  PlatformMapHandle,
  PlatformMapMarkerProps,
  PlatformMapViewProps,
} from './maps';
