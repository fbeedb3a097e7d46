/*
 * Gathers the loyalty screens' text, number and date helpers into one hook. Translations go
 * through `i18n` and then `rebranding`, and values from `AppIntlContext` override the defaults of
 * the same name.
 */
import { useCallback, useContext } from 'react';
import { FEATURES } from '../constants';
import { useMember } from '../app/RewardsAuthContext';
import { AppIntlContext } from './AppIntlContext';
import { checkIfTimezonedElseReturnWith, formatDate, formatDateSafely } from './dates';
import { i18n } from './i18n';
import { numberText, type NumberOptions } from './numberText';
import { rebranding } from './rebranding';

export type TranslateOptions = Record<string, unknown>;

/**
 * Kept at module level so its identity stays the same between renders for hooks that depend on it.
 */
const currency = (value: unknown, options?: NumberOptions) => numberText(value, options);
const formatNumber = (value: unknown, options: NumberOptions = {}) => numberText(value, options);
const date = <T>(value: T, pattern: string) => formatDate(value, pattern);
/**
 * The pattern is itself a translated text; its lookup runs before `formatDateSafely`, so an error
 * thrown by the lookup is not caught there.
 */
const dateByLanguage = <T>(key: string, value: T) => formatDateSafely(value, String(i18n.t(key)));

/** Texts, numbers and dates of the loyalty screens, following the member's v5 switch. */
export function useAppIntl() {
  const intl = useContext(AppIntlContext);
  const { features } = useMember();
  const isV5 = features?.[FEATURES.v5]?.isEnabled === true;
  const translate = useCallback(
    (key: string, options?: TranslateOptions) => rebranding(String(i18n.t(key, options)), isV5 ? 'v5' : ''),
    [isV5],
  );
  return {
    translate,
    currency,
    formatNumber,
    date,
    dateByLanguage,
    checkIfTimezonedElseReturnWith,
    ...intl,
  };
}
