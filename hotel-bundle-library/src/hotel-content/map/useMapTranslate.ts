import { useCallback, useContext } from 'react';
import { LocaleProviderCtx } from '../../foundations/locale/LocaleProvider';
import { translateWith } from '../../foundations/locale/catalogue';
import { translate } from '../../foundations/locale/laterEnglish';

/** The nearest provider's phrases, or the library's catalogue outside any provider. */
export function useMapTranslate(): (key: string) => string {
  const catalogue = useContext(LocaleProviderCtx);
  return useCallback(
    (key: string) => (catalogue ? translateWith(catalogue, key, {}) : translate(key)),
    [catalogue],
  );
}
