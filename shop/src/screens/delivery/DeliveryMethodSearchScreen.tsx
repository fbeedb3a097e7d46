/*
 * Shows a searchable list of entries received in the route parameters and hands the pressed one
 * back to the screen that opened it. The entries become rows in two ways, grouped into titled
 * sections and as flat results for the typed query, both through one row builder. A press resolves
 * the caller's callback from the registry, runs it, drops it and goes back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { kd } from '@tembari/design-system/tokens';
import { SearchableListPage } from '../../components/searchableList/SearchableListPage';
import type { ListPageItem, ListPageSection } from '../../components/searchableList/selection';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import type { PickerEntry } from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import { forgetRouteCallback, routeCallback } from '../../navigation/routeCallbacks';
import { filterSearch } from '../../utils/addressSearch';
import { processLocations } from '../../utils/deliveryUtils';
import { Header, HeaderLeft } from '../../components/Header';

/**
 * `onSelect` is what `registerRouteCallback` returned, not a function to call directly, hence the
 * unknown type; `routeCallback` resolves it.
 */
type Params = { data?: PickerEntry[]; onSelect?: unknown; iconName?: string };

/** The list picker of the delivery screens: one entry chosen, handed back, then back to the caller. */
export function DeliveryMethodSearchScreen() {
  const t = useShopText();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const [query, setQuery] = useState('');
  // the shared icon set names the same pictures as the token kit's outlined icons
  const icon = params.iconName ? kd.icon.outlined.get(params.iconName) : undefined;
  // Anything but an array gives an empty list. The memo keeps that fallback the same array between
  // renders, so the rows below are not rebuilt each time.
  const entries = useMemo(() => (Array.isArray(params.data) ? params.data : []), [params.data]);

  // a plain list: the page's selection is the pressed row alone, handed over at once
  const pick = useCallback(
    (selection: ListPageItem[]) => {
      const entry = selection[0]?.entry as PickerEntry | undefined;
      // An empty selection is ignored, and the picker stays open.
      if (!entry) return;
      routeCallback<(e: PickerEntry) => void>(params.onSelect)?.(entry);
      // Has to follow the call above, since a forgotten callback could no longer be looked up.
      forgetRouteCallback(params.onSelect);
      navigation.goBack();
    },
    [navigation, params.onSelect],
  );

  // The position is part of the id because keys may repeat: two entries with the key KUL at
  // positions 0 and 3 become KUL-0 and KUL-3.
  const rowOf = useCallback(
    (entry: PickerEntry, i: number): ListPageItem => ({
      id: `${entry.key}-${i}`,
      testID: `shop-pick-${entry.key}`,
      primaryText: entry.name,
      ...(icon ? { startElement: { iconViewProps: { icon } } } : {}),
      entry,
    }),
    [icon],
  );

  // Each entry is stamped with its original position before grouping, so a row gets the same id in
  // its section as it does in the search results.
  const sections: ListPageSection[] = useMemo(
    () =>
      processLocations(entries.map((e, i) => ({ ...e, __i: i }))).map(s => ({
        title: s.title,
        data: s.data.map(e => rowOf(e, e.__i)),
      })),
    [entries, rowOf],
  );
  // `label` is added to the row for the search to work on. Outer spaces are trimmed from the
  // query, so " kul " searches for "kul", while the field still shows what was typed.
  const results = useMemo(
    () =>
      filterSearch({
        queryText: query.trim(),
        items: entries.map((e, i) => ({ ...rowOf(e, i), label: e.name })),
      }),
    [query, entries, rowOf],
  );

  return (
    <SafeAreaViewComponent testID="shop-delivery-picker">
      <Header title={t('deliveryPicker.title')} HeaderLeft={() => <HeaderLeft testID="shop-picker-back" />} />
      <SearchableListPage
        sections={sections}
        searchLabel={t('deliveryPicker.search')}
        searchValue={query}
        onSearch={setQuery}
        results={results}
        emptyText={t('deliveryPicker.noResult')}
        onChange={pick}
      />
    </SafeAreaViewComponent>
  );
}
