import { designColors, ICONS } from '@tembari/design-system/classic';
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
  container: { backgroundColor: string; borderColor: string };
  message: { color: string };
};

/** Colours and icon of a notice by its threshold; an unknown threshold is an information notice. */
export function getThresholdStyle(threshold: unknown): ThresholdStyle {
  switch (threshold) {
    case 'ERROR':
      return {
        icon: ICONS.ERROR_ICON,
        container: { backgroundColor: designColors.redLighter, borderColor: designColors.red },
        message: { color: designColors.black },
      };
    case 'SUCCESS':
      return {
        icon: ICONS.CHECK_CIRCLE_GREEN,
        container: { backgroundColor: designColors.greenLighter, borderColor: designColors.greenHover },
        message: { color: designColors.black },
      };
    case 'WARNING':
      return {
        icon: ICONS.ALERT,
        container: { backgroundColor: designColors.yellowLighter, borderColor: designColors.yellow },
        message: { color: designColors.black },
      };
    default:
      return {
        icon: ICONS.INFO_ICON_NOTI,
        container: { backgroundColor: designColors.lighterBlue, borderColor: designColors.tertiaryBlue },
        message: { color: designColors.black },
      };
  }
}
