// The search page's body views: the member's history, the suggested searches, the dropdown's
// rows, the not-found column and the rows' placeholder.
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { ShopColors } from '../../components/ShopColors';
import { h3Styles, CaptionText, H3, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PopUpMessage } from '../../notices/PopUpMessage';
import { SEARCH_ACTIONS } from '../../store/actionTypes';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { dropdownRows, pickOf, textList, type SearchPick } from './searchHelpers';

type OnPick = (pick: SearchPick) => void;

/** A copy of a list prop, replaced whenever the prop changes, that the view may also set itself. */
function useOwnCopy(data: unknown) {
  // The prop is stored next to its copy so that a change shows up by comparing references. The
  // caller must therefore pass the same list object between drawings; a new array each time would
  // throw away what the view has set itself.
  const [held, setHeld] = useState(() => ({ data, copy: textList(data) }));
  // a new prop replaces the copy in the same drawing
  if (held.data !== data) setHeld({ data, copy: textList(data) });
  // Changes the copy and leaves the stored prop as it was, so a local change is not taken for an
  // old prop and lasts until the caller passes a new list.
  const setCopy = useCallback((copy: string[]) => setHeld(h => ({ ...h, copy })), []);
  // In the pass where the prop has just changed, held still has the old texts, so the new list is
  // read directly.
  return [held.data === data ? held.copy : textList(data), setCopy] as const;
}

/**
 * Shows the history with a clear button that asks before it deletes. The list drawn is the view's
 * own copy, so the reply to a delete can empty it without the page's state changing.
 */
export function SearchHistory({ onItemClick, data }: { onItemClick: OnPick; data: unknown }) {
  const t = useShopText();
  const dispatch = useDispatch();
  const [copy, setCopy] = useOwnCopy(data);
  const [confirming, setConfirming] = useState(false);
  // This return has to stay below the hooks, as React needs them called in the same order in each
  // drawing. With no entries the title, the clear button and the popup all go.
  if (copy.length === 0) return null;
  // The popup closes at once, but the entries stay until the reply comes. If the request fails the
  // callback is not run and they remain. A reply that is not a list reads as empty, which hides
  // the whole section.
  const clear = () => {
    setConfirming(false);
    // the reply (normally an empty list) replaces this view's copy only
    dispatch({
      type: SEARCH_ACTIONS.DELETE_SEARCH_HISTORY,
      payload: { callback: { setHistoryCallback: (list: unknown) => setCopy(textList(list)) } },
    });
  };
  // Entries are plain texts without an id and may repeat, so the key joins text and position:
  // "bag" at 0 and at 2 gives "bag-0" and "bag-2".
  return (
    <View style={styles.section} testID="shop-search-history">
      <View style={styles.titleRow}>
        <SubBodyTextMedium text={t('SEARCH_HISTORY')} />
        <Pressable
          accessibilityRole="button"
          testID="shop-search-history-clear"
          onPress={() => setConfirming(true)}
        >
          <SubBodyTextMedium text={t('search.clear')} style={{ color: ShopColors.textQuinary }} />
        </Pressable>
      </View>
      {copy.map((entry, i) => (
        <View key={`${entry}-${i}`} style={styles.historyRow}>
          <Icon name={ICONS.HISTORY} size={20} color={ShopColors._grey} />
          <Pressable
            accessibilityRole="button"
            testID="shop-search-history-entry"
            style={styles.rowText}
            onPress={() => onItemClick(pickOf({ type: 'search_text', value: entry }))}
          >
            <SubBodyText text={entry} style={{ color: ShopColors._grey }} />
          </Pressable>
        </View>
      ))}
      <PopUpMessage
        isVisible={confirming}
        testID="shop-search-clear-popup"
        title={t('search.clear_history_title')}
        titleTextStyle={h3Styles.h3Style}
        showCancelButton
        cancelButtonTitle={t('search.decline_clear')}
        onCancelButtonPress={() => setConfirming(false)}
        buttonTitle={t('search.confirm_clear')}
        onButtonPress={clear}
      />
    </View>
  );
}

export function SearchSuggestion({ onItemClick, data }: { onItemClick: OnPick; data: unknown }) {
  const t = useShopText();
  // Only the copy is taken, since this view does not change its list. The reversal below works on
  // a spread copy because reverse changes an array in place and would otherwise alter the held
  // state.
  const [copy] = useOwnCopy(data);
  // drawn from the end of the list: the last suggestion at the top
  const drawn = useMemo(() => [...copy].reverse(), [copy]);
  if (copy.length === 0) return null;
  return (
    <View style={styles.section} testID="shop-search-suggestions">
      <SubBodyTextMedium text={t('SEARCH_SUGGESTION')} />
      {drawn.map((entry, i) => (
        <Pressable
          key={`${entry}-${i}`}
          accessibilityRole="button"
          testID="shop-search-suggestion"
          style={styles.suggestion}
          onPress={() => onItemClick(pickOf({ type: 'search_text', value: entry }))}
        >
          <SubBodyText text={entry} style={{ color: ShopColors._grey }} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Maps each kind to the key of its translated label. dropdownRows lets through these same five
 * kinds, so a new one has to be added there, here and in searchRoute; the string-keyed type will
 * not make the compiler point out a missing entry.
 */
const KIND_LABEL: Record<string, string> = {
  brand: 'search.kind_brand',
  product: 'search.kind_product',
  store: 'search.kind_store',
  category: 'search.kind_category',
  search_text: 'search.kind_text',
};

/** The dropdown's rows in the reply's order, each naming its kind; an empty reply is not found. */
export function SearchResult({ searchResult, onItemClick }: { searchResult: unknown; onItemClick: OnPick }) {
  const t = useShopText();
  // The reply may be a list or an object holding one, and unusable items are dropped, so there can
  // be fewer rows than items: a product without a slug gives none. The work is repeated only when
  // the reply object changes.
  const rows = useMemo(() => dropdownRows(searchResult), [searchResult]);
  // Reached for a reply that exists but yields nothing to show, such as [] or an object whose list
  // is empty.
  if (rows.length === 0) return <NoResultFound />;
  // Typed-text rows may have no slug, so two of them would share a key without the position: they
  // become "search_text--0" and "search_text--1". A press passes the whole row, as its route can
  // need the slug and the store's slug besides the text.
  return (
    <View style={styles.section} testID="shop-search-results">
      {rows.map((row, i) => (
        <Pressable
          key={`${row.type}-${row.slug}-${i}`}
          accessibilityRole="button"
          testID={`shop-search-result-${row.type}`}
          style={styles.resultRow}
          onPress={() => onItemClick(row)}
        >
          <SubBodyText text={row.value} numberOfLines={1} style={styles.rowText} />
          <CaptionText text={t(KIND_LABEL[row.type] ?? '')} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Drawn from two places: by the page when the reply is absent or an empty text, and by
 * SearchResult when no row is left. A failed search has its own view and does not end here.
 */
export function NoResultFound() {
  const t = useShopText();
  return (
    <View style={styles.notFound} testID="shop-search-not-found">
      <View style={styles.picture}>
        <Icon name={ICONS.SEARCH_ICON} size={64} color={ShopColors.borderPrimary} />
      </View>
      <H3 text={t('CANT_FIND_ANYHING')} style={{ color: ShopColors.textPrimary }} />
      <SubBodyText text={t('TRY_DIFFERENT_SEARCH')} style={{ color: ShopColors.textTertiary }} />
    </View>
  );
}

/** Five bars while the dropdown loads. */
export function Shimmer() {
  // The bars never change order, so their numbers serve as keys. Each asks for a height of 30 with
  // 10 above it, 200 for the five.
  return (
    <View style={styles.section} testID="shop-search-shimmer">
      {[0, 1, 2, 3, 4].map(i => (
        <View key={i} style={styles.bar}>
          <ShimmerBlock width="100%" height={30} radius={4} />
        </View>
      ))}
    </View>
  );
}

/**
 * rowText is shared by the history entries and the result rows. Its flex lets the text fill the
 * row, which pushes a result's kind label to the far end, so a change here affects both lists.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 8 },
  suggestion: { paddingVertical: 8, paddingLeft: 12 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ShopColors.borderPrimary,
  },
  notFound: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  bar: { marginTop: 10 },
});
