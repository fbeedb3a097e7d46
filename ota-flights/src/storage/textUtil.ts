type MaybeText = string | null | undefined;

export const TextUtil = {
  isNotEmpty: (text: MaybeText): boolean => text !== undefined && text !== null && text !== '',
  isEmptyOrNull: (text: MaybeText): boolean => !TextUtil.isNotEmpty(text),
  getString: (text: MaybeText): string => text ?? '',
  /** A "dMMyyyy" or "ddMMyyyy" text as that day's local midnight; nothing for an empty or unreadable one. */
  textToDate(text: MaybeText): Date | undefined {
    if (!text || !/^\d{7,8}$/.test(text)) return undefined;
    const year = Number(text.slice(-4));
    const month = Number(text.slice(-6, -4));
    const day = Number(text.slice(0, -6));
    if (month < 1 || month > 12 || day < 1) return undefined;
    const date = new Date(year, month - 1, day);
    return date.getDate() === day ? date : undefined;
  },
};

/** Replaces every `{...}` placeholder by the replacement and trims the result. */
export function getTranslationString(text: MaybeText, replacement: unknown): string {
  if (!text) return '';
  return text.replace(/\{[^}]*\}/g, () => String(replacement ?? '')).trim();
}
