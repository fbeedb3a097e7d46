/*
 * Shows three translated texts under a locale picked from chips. The choice travels from state
 * into SearchContext as searchParam.locale, with LocalProvider placed beneath it and Texts beneath
 * that. Changing the locale therefore remounts the provider and the texts together.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalProvider, SearchContext, translate } from '@tembari/ota-flights';
import { ExamplePanel, Reported } from '../ExamplePanel';
import { DemoChip } from '../price/DemoChip';

const LOCALES = ['en-gb', 'zh-hk', 'th-th', 'km-kh', 'fr-fr'] as const;

/**
 * A separate component, so that its translate calls run when it renders beneath LocalProvider and
 * not while TextsDemo itself renders.
 */
function Texts() {
  return (
    <View testID="funnel-texts">
      <Reported>{translate('idle_timeout_subtitle')}</Reported>
      <Reported>{translate('numberOfFlights', { 0: 12 })}</Reported>
      <Reported>{translate('no_such_key')}</Reported>
    </View>
  );
}

/** The funnel's texts in a chosen locale; each language's catalogue loads when it is chosen. */
export function TextsDemo() {
  const [locale, setLocale] = useState<string>('en-gb');
  // Memoised so the context value changes only with the locale; a new object on each render would
  // re-render its consumers. updateParam does nothing, which leaves the chips as the one way to
  // change the locale here.
  const search = useMemo(() => ({ searchParam: { locale }, updateParam: () => undefined }), [locale]);
  return (
    <ExamplePanel title="Texts" testID="funnel-texts-demo">
      <View style={styles.bar}>
        {LOCALES.map(l => (
          <DemoChip
            key={l}
            testID={`funnel-locale-${l}`}
            label={l}
            on={l === locale}
            onPress={() => setLocale(l)}
          />
        ))}
      </View>
      <SearchContext.Provider value={search}>
        {/* a new provider per locale: the funnel chooses its language once per mount */}
        <LocalProvider key={locale}>
          <Texts />
        </LocalProvider>
      </SearchContext.Provider>
    </ExamplePanel>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
