import { designColors } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';

/** A notice of the search result as the banner stack reads it. */
export type ResultNotification = {
  type?: string;
  code?: string;
  message?: string;
  threshold?: string;
  isVisible?: boolean;
  cta?: { url?: string; message?: string };
};

export type MessageData = Record<string, unknown> | null | undefined;

const DRAWN_TYPES = new Set(['PROMOCODE', 'CUSTOM']);

/** The promo-code and custom notices that are still open, in list order. */
export function shownNotices(list: readonly ResultNotification[] | null | undefined): ResultNotification[] {
  return (Array.isArray(list) ? list : []).filter(
    n => !!n && DRAWN_TYPES.has(String(n.type)) && n.isVisible !== false,
  );
}

const textAt = (data: MessageData, key: unknown) => {
  if (!data || typeof key !== 'string' || key === '') return undefined;
  const v = data[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** The text of one notice: the result's texts by code, then by message, then its message, then the code's translation. */
export function noticeMessage(n: ResultNotification, data: MessageData, promoCode?: string): string {
  let text =
    textAt(data, n.code) ??
    textAt(data, n.message) ??
    (typeof n.message === 'string' && n.message !== '' ? n.message : undefined) ??
    translate(String(n.code ?? ''));
  if (n.type === 'PROMOCODE') text = text.replace('{0}', promoCode ?? '');
  if (n.type === 'CUSTOM' && text.includes('{travelClass}') && typeof n.message === 'string' && n.message)
    text = text.replace('{travelClass}', n.message);
  return text;
}

export type ThresholdStyle = {
  icon: string;
  containerStyle: { backgroundColor: string; borderColor: string };
  messageStyle: { color: string };
};

const look = (backgroundColor: string, borderColor: string, color: string) => ({
  container: { backgroundColor, borderColor },
  message: { color },
});

/** The notice banners' colours by threshold: error, success, warning and information. */
export const notificationBannerStyles = {
  error: look(designColors.redLighter, designColors.red, designColors.primaryHover),
  success: look(designColors.greenLighter, designColors.greenDark, designColors.greenHover),
  warning: look(designColors.yellowLighter, designColors.yellow, designColors.black),
  info: look(designColors.lighterBlue, designColors.tertiaryBlue, designColors.tertiaryBlueLight),
};

// the kit's glyph names given directly, as `Icon` takes them: the notices above the first flights
// need four of them, not the kit's whole table of names
const THRESHOLDS: Readonly<Record<string, [icon: string, sheet: keyof typeof notificationBannerStyles]>> = {
  ERROR: ['error_banner', 'error'],
  SUCCESS: ['check_circle_noti', 'success'],
  WARNING: ['bell_noti', 'warning'],
};

/** Colours and icon of a notice by its threshold; an unknown threshold is an information notice. */
export function getThresholdStyle(threshold: unknown): ThresholdStyle {
  const [icon, sheet] = (typeof threshold === 'string' ? THRESHOLDS[threshold] : undefined) ?? [
    'info_icon_noti',
    'info' as const,
  ];
  const { container, message } = notificationBannerStyles[sheet];
  return { icon, containerStyle: container, messageStyle: message };
}
