/*
 * Draws a bordered pill that floats over its container and calls the navigation handler when
 * pressed. The active flag drives three things together: the border colour, the label colour and a
 * small dot after the label. The component keeps no state, so the caller must pass the flag anew
 * when the filter changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { RoundedTouchableWrapper } from '../../components/layout/Touchables';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type SortFilterButtonProps = { navigateToSortAndFilter?: () => void; active?: boolean };

/** The pill at the right edge of a list that opens the sort and filter screen. */
export function SortFilterButton({
  navigateToSortAndFilter = EMPTY_FUNCTION,
  active = false,
}: SortFilterButtonProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // An empty object stands in for missing colours, so the reads below give undefined without a
  // check at each one.
  const colours = theme?.colors ?? {};
  return (
    <View
      style={[styles.pill, { borderColor: active ? colours.secondary : colours.greyLight }]}
      {...testProp('sort_filter_button')}
    >
      <RoundedTouchableWrapper
        underlayColor={colours.greyLight}
        onPress={navigateToSortAndFilter}
        background="transparent"
      >
        <View style={styles.content}>
          <Text fontSize={14} lineHeight="20px" fontWeight={500} color={active ? 'secondary' : 'darkBlack'}>
            {translate('sortAndFilter.button')}
          </Text>
          {active ? <View style={[styles.dot, { backgroundColor: colours.secondary }]} /> : null}
        </View>
      </RoundedTouchableWrapper>
    </View>
  );
}

/**
 * The absolute position keeps the pill from taking room in the list, and alignSelf sends it to the
 * right edge. overflow clips the touch feedback to the rounded corners. The pills test finds this
 * view by its border width of 1.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', alignSelf: 'flex-end', borderRadius: 40, borderWidth: 1, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4 },
});

export default SortFilterButton;
