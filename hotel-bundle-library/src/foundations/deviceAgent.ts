/** The device kinds the services understand. */
export const ApiDeviceIds = Object.freeze({
  isWebView: '01',
  isMobileView: '02',
  isAndroid: '03',
  isIOs: '04',
});

export type ApiDeviceId = (typeof ApiDeviceIds)[keyof typeof ApiDeviceIds];
export type DeviceAgent = Readonly<{ dId: ApiDeviceId; userAgent: string }>;

/**
 * Shared by the whole module; this value holds until the first call of setCurrentDeviceAgent.
 */
let current: DeviceAgent = Object.freeze({ dId: ApiDeviceIds.isWebView, userAgent: '' });

export function setCurrentDeviceAgent({
  userAgent,
  platform,
  isMobile,
}: {
  userAgent?: string;
  platform?: string;
  isMobile?: boolean;
}): void {
  // A non-empty platform wins over isMobile, and one other than exactly "ios" counts as Android.
  const dId = platform
    ? platform === 'ios'
      ? ApiDeviceIds.isIOs
      : ApiDeviceIds.isAndroid
    : isMobile
      ? ApiDeviceIds.isMobileView
      : ApiDeviceIds.isWebView;
  // The object is replaced, not changed, so one handed out earlier keeps its values.
  current = Object.freeze({ dId, userAgent: `${platform ?? ''}${userAgent ?? ''}` });
}

export function getCurrentDeviceAgent(): DeviceAgent {
  return current;
}
