import { useCallback, useContext } from 'react';
import { LocaleProviderCtx } from '../../foundations/locale/LocaleProvider';
import { getPolyglot, translateWith, type TranslateValues } from '../../foundations/locale/catalogue';

/**
 * The phrase of a key from the nearest locale provider's catalogue, else the module-wide one. Reading
 * the provider's context redraws the texts when a phrase file arrives, though the section itself
 * redraws only on new data.
 */
export function usePhrase(): (key: string, values?: TranslateValues) => string {
  const catalogue = useContext(LocaleProviderCtx);
  return useCallback(
    (key: string, values: TranslateValues = {}) => translateWith(catalogue ?? getPolyglot(), key, values),
    [catalogue],
  );
}
