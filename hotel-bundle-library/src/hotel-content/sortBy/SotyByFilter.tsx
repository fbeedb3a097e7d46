/*
 * Draws a title and a sideways-scrolling row of sort pills, marking the pill whose id equals the
 * selected id. It keeps no selection of its own: a press passes the option straight to the caller.
 * The title and the list are built first and then placed in one of two layouts.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { SortBySelectionButton, type SortOption } from './SortBySelectionButton';

export type SotyByFilterProps = {
  options?: SortOption[];
  selectedId?: string;
  onChange?: (option: SortOption) => void;
  isHotelListView?: boolean;
};

/** A titled row of sort pills; only the caller moves the selection, by drawing with a new id. */
export function SotyByFilter({
  options = [],
  selectedId = '',
  onChange = EMPTY_FUNCTION,
  isHotelListView = false,
}: SotyByFilterProps) {
  const title = (
    <BodyText
      numberOfLines={1}
      fontWeight={500}
      lineHeight="32px"
      marginBottom="16px"
      {...testProp('guest_rating_title')}
    >
      {translate('sortAndFilter.sortBy')}
    </BodyText>
  );
  // The list does not scroll itself, because the ScrollView around it in both layouts does. For
  // the ids a, b, a the keys are a, b and a.2, as the third option's first match is at index 0.
  const list = (
    <FlatList
      data={options}
      horizontal
      scrollEnabled={false}
      // keyed by id; a repeated id gets its place added, so no option is dropped
      keyExtractor={(option, index) =>
        options.findIndex(other => other.id === option.id) === index ? option.id : `${option.id}.${index}`
      }
      contentContainerStyle={styles.spread}
      renderItem={({ item }) => (
        <SortBySelectionButton isSelected={item.id === selectedId} ratingItem={item} onSelected={onChange} />
      )}
      {...testProp('guest_rating_lst')}
    />
  );
  // Here the title sits inside the scrolled row and moves with the pills; in the other layout it
  // stays in place above them.
  if (isHotelListView) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.oneLine}>
        {title}
        {list}
      </ScrollView>
    );
  }
  return (
    <View>
      {title}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-evenly', marginHorizontal: 16 },
  oneLine: { flexDirection: 'row', marginTop: 4 },
});

export default SotyByFilter;
