import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps, designColors } from '../classic';

export const SearchItemContainerPropTypes = {
  onClick: PropTypes.func,
  index: PropTypes.number,
  type: PropTypes.string,
  styleContainer: PropTypes.shape({
    marginTop: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
    marginBottom: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  }),
  children: PropTypes.any,
};

type Margin = string | number | undefined | null;

export type SearchItemContainerProps = {
  onClick?: (record: Record<string, unknown>) => void;
  index?: number;
  type?: string;
  styleContainer?: { marginTop?: Margin; marginBottom?: Margin };
  children?: React.ReactNode;
  [field: string]: unknown;
};

const DEFAULT_MARGIN = 8;
const PIXELS = /^\s*(-?\d+(?:\.\d+)?)\s*(?:px)?\s*$/;

/**
 * A margin from a length text such as "0px"; a missing or empty value (or a numeric 0) gives 8.
 * The phone's layout takes numbers and percentages only, so "px" lengths become numbers.
 */
export function marginOf(value: Margin): number | `${number}%` {
  if (!value) return DEFAULT_MARGIN;
  if (typeof value === 'number') return value;
  if (/^\s*-?\d+(?:\.\d+)?%\s*$/.test(value)) return value.trim() as `${number}%`;
  const pixels = PIXELS.exec(value);
  return pixels ? Number(pixels[1]) : DEFAULT_MARGIN;
}

/** A pressable search row that hands the row's own fields back when it is pressed. */
export function SearchItemContainer(props: SearchItemContainerProps) {
  checkProps(SearchItemContainerPropTypes, props, 'SearchItemContainer');
  const { onClick, children, styleContainer, ...record } = props;
  return (
    <Pressable
      testID="searchItemContainerTestID"
      accessibilityRole="button"
      onPress={() => onClick?.(record)}
      style={[
        styles.row,
        {
          marginTop: marginOf(styleContainer?.marginTop),
          marginBottom: marginOf(styleContainer?.marginBottom),
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

export default SearchItemContainer;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white,
    marginHorizontal: 0,
  },
});
