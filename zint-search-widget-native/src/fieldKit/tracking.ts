import { NativeGTM } from '@tembari/host-bridge';

/** The tag manager's ecommerce event: the parameter record goes before the ecommerce record. */
export function trackEcommerce(
  event: string,
  ecommerce: Record<string, unknown>,
  params: Record<string, unknown> = {},
): void {
  NativeGTM.trackEventEcommerce(event, params, ecommerce);
}

export function trackNoEcommerce(event: {
  screenName?: string;
  category: string;
  action: string;
  label: string;
}): void {
  NativeGTM.trackEventNoEcommerceOnScreen(event.screenName ?? '', event.category, event.action, event.label);
}
