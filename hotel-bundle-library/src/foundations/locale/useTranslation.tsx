import React, { useCallback, useContext, type ComponentType } from 'react';
import { LocaleProviderCtx } from './LocaleProvider';
import { translateWith, type TranslateValues } from './catalogue';

export type Translate = (key: string, values?: TranslateValues) => string;

/** Translates with the nearest provider's catalogue; outside any provider it gives no text. */
export function useTranslation(): (key: string, values?: TranslateValues) => string | undefined {
  const catalogue = useContext(LocaleProviderCtx);
  return useCallback(
    (key: string, values: TranslateValues = {}) =>
      catalogue ? translateWith(catalogue, key, values) : undefined,
    [catalogue],
  );
}

/** Hands `translate` to a component, translating with the nearest provider's catalogue (the key outside one). */
export function withTranslation<P extends { translate: Translate }>(Wrapped: ComponentType<P>) {
  function WithTranslation(props: Omit<P, 'translate'>) {
    const catalogue = useContext(LocaleProviderCtx);
    const translate = useCallback<Translate>(
      (key, values = {}) => translateWith(catalogue, key, values),
      [catalogue],
    );
    return <Wrapped {...(props as P)} translate={translate} />;
  }
  WithTranslation.displayName = `withTranslation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithTranslation;
}
