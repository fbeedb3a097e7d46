import React, { useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { TextFieldView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { ItemSeparatorComponent, ListEmptyComponent, ListRow, LoaderView, SectionHeader } from './listPieces';
import { SearchableListPageIndex } from './SearchableListPageIndex';
import type { ListPageItem, ListPageSection } from './selection';

export type SearchableListPageProps = {
  sections: ListPageSection[];
  searchLabel: string;
  searchValue: string;
  onSearch: (text: string) => void;
  /** While a search text is given: the flat results. */
  results?: ListPageItem[];
  isLoading?: boolean;
  emptyText?: string;
  testID?: string;
};

/** A long list as lettered sections with an index, or as the results of the typed text. */
export function SearchableListPage({
  sections,
  searchLabel,
  searchValue,
  onSearch,
  results,
  isLoading = false,
  emptyText,
  testID,
}: SearchableListPageProps) {
  const list = useRef<SectionList<ListPageItem, ListPageSection>>(null);
  const [selectedTitle, setSelectedTitle] = useState<string | undefined>(undefined);
  const searching = searchValue.trim() !== '';
  const shown = useMemo(
    () => (searching ? [{ title: '', data: results ?? [] }] : sections),
    [searching, results, sections],
  );
  const titles = useMemo(() => sections.map(s => s.title), [sections]);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.search}>
        <TextFieldView
          testID="shop-list-search"
          label={searchLabel}
          value={searchValue}
          onChangeText={onSearch}
        />
      </View>
      {isLoading ? (
        <LoaderView numberOfLoaders={6} />
      ) : (
        <View style={styles.page}>
          <SectionList
            ref={list}
            sections={shown}
            keyExtractor={item => String(item.id)}
            renderItem={({ item }) => <ListRow item={item} />}
            renderSectionHeader={({ section }) =>
              section.title ? (
                <SectionHeader
                  title={section.title}
                  selectedSectionTitle={selectedTitle}
                  selectedSectionItemIndex={0}
                />
              ) : null
            }
            ItemSeparatorComponent={() => <ItemSeparatorComponent showItemSeparatorComponent />}
            ListEmptyComponent={
              <ListEmptyComponent
                searchValue={searchValue}
                isLoading={isLoading}
                startedSearching={searching}
                text={emptyText}
              />
            }
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
          />
          {searching || titles.length < 2 ? null : (
            <SearchableListPageIndex
              sectionTitles={titles}
              selectedSectionTitle={selectedTitle}
              onPressIn={index => {
                setSelectedTitle(titles[index]);
                list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: false });
              }}
              onPressOut={() => undefined}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: kd.ref.space.spacing40.px, paddingVertical: kd.ref.space.spacing20.px },
});
