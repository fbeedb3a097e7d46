import type { SortOption } from '../../../store/homepageSlice';
import type { Translate } from '../../../translations/useTranslation';

export type SortRow = { key: string; title: string };

/**
 * The sheet's rows, in the list's order: the translation of `translationKey` when there is one
 * (the lookup gives the key back when there is not), else that of `translationDefault`, which is
 * the default itself when it has none either.
 */
export function sortRows(options: readonly SortOption[] | undefined, t: Translate): SortRow[] {
  if (!Array.isArray(options)) return [];
  return options.map(o => {
    const key = typeof o.translationKey === 'string' ? o.translationKey : '';
    const fallback = typeof o.translationDefault === 'string' ? o.translationDefault : '';
    const translated = key ? t(key) : '';
    return {
      key: o.key,
      title: translated !== '' && translated !== key ? translated : fallback ? t(fallback) : '',
    };
  });
}
