import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import {
  StickyBottomBarView,
  TextFieldView,
  type StickyBottomBarViewProps,
} from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { ItemSeparatorComponent, ListEmptyComponent, ListRow, LoaderView, SectionHeader } from './listPieces';
import { SearchableListPageIndex } from './SearchableListPageIndex';
import { applySelection, TICK, type ListPageItem, type ListPageSection } from './selection';

export type SearchableListPageProps = {
  sections: ListPageSection[];
  searchLabel: string;
  searchValue: string;
  onSearch: (text: string) => void;
  /** While a search text is given: the flat results. */
  results?: ListPageItem[];
  isLoading?: boolean;
  emptyText?: string;
  /** One row at most carries a tick; pressing it again takes the tick off. */
  isTickList?: boolean;
  /** The selection after each press; with a bottom bar, only when its button is pressed. */
  onChange?: (selection: ListPageItem[]) => void;
  stickyBottomBarViewProps?: StickyBottomBarViewProps;
  testID?: string;
};

type PressState = {
  current: ListPageSection[];
  given: ListPageSection[];
  isTickList: boolean;
  selection: ListPageItem[];
  onChange?: (selection: ListPageItem[]) => void;
  hasBar: boolean;
};

/** The given rows with the page's tick put back on the held selection (a new list drops the marks). */
function reticked(
  given: ListPageSection[],
  selection: ListPageItem[],
  isTickList: boolean,
): ListPageSection[] {
  if (!isTickList || selection.length === 0) return given;
  const held = new Set(selection.map(i => i.id));
  return given.map(s => ({
    ...s,
    data: s.data.map(item =>
      held.has(item.id) ? { ...item, endElement: { ...(item.endElement ?? {}), ...TICK } } : item,
    ),
  }));
}

/** A long list as lettered sections with an index, or as the results of the typed text. */
export function SearchableListPage({
  sections,
  searchLabel,
  searchValue,
  onSearch,
  results,
  isLoading = false,
  emptyText,
  isTickList = false,
  onChange,
  stickyBottomBarViewProps,
  testID,
}: SearchableListPageProps) {
  const list = useRef<SectionList<ListPageItem, ListPageSection>>(null);
  const [selectedTitle, setSelectedTitle] = useState<string | undefined>(undefined);
  const searching = searchValue.trim() !== '';
  // the rows as the last press left them (check boxes, ticks), until the caller gives new rows
  const [pressed, setPressed] = useState<{ from: ListPageSection[]; data: ListPageSection[] } | null>(null);
  const [selection, setSelection] = useState<ListPageItem[]>([]);
  // the rows' press stays one function, so a press draws again only the rows it changed
  const latest = useRef<PressState | null>(null);
  const press = useCallback((item: ListPageItem) => {
    const now = latest.current;
    if (!now) return;
    const out = applySelection(now.current, item, { isTickList: now.isTickList, selection: now.selection });
    setPressed({ from: now.given, data: out.data as ListPageSection[] });
    setSelection(out.selection);
    if (now.onChange && !now.hasBar) now.onChange(out.selection);
  }, []);
  // every row's press goes through the selection rule
  const given = useMemo(
    () =>
      (searching ? [{ title: '', data: results ?? [] }] : sections).map(s => ({
        ...s,
        data: s.data.map(item => ({ ...item, memoizedOnPress: press })),
      })),
    [searching, results, sections, press],
  );
  const current = useMemo(
    () => (pressed && pressed.from === given ? pressed.data : reticked(given, selection, isTickList)),
    [pressed, given, selection, isTickList],
  );
  const hasBar = stickyBottomBarViewProps !== undefined;
  useLayoutEffect(() => {
    latest.current = { current, given, isTickList, selection, onChange, hasBar };
  });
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
            sections={current}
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
      {stickyBottomBarViewProps ? (
        <StickyBottomBarView
          {...stickyBottomBarViewProps}
          primaryButtonOnPress={() => {
            onChange?.(selection);
            stickyBottomBarViewProps.primaryButtonOnPress?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: kd.ref.space.spacing40.px, paddingVertical: kd.ref.space.spacing20.px },
});
