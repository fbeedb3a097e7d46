// The rows of the second-night breakdown: room type, first night, second night after its struck-through
// price, and the saving when there is one.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Row, Text, Wrapper } from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { testIdOf } from './testIdOf';

/**
 * In each pair the Key is the label on the left and the Value the text on the right.
 * strikethroughKey is the exception: it is the struck-through price shown before the second
 * night's value.
 */
export type PriceBreakdownLeftProps = {
  firstNightKey?: string;
  secondNightKey?: string;
  TotalSavingsKey?: string;
  firstNightValue?: string;
  secondNightValue?: string;
  TotalSavingsValue?: string;
  strikethroughKey?: string;
  roomTypeText?: string;
};

/**
 * One label and value line, also used by TotalPayable for its per-night price. Without children
 * the value is left out but the label still takes up its row.
 */
export function BreakdownRow({
  label,
  children,
  id,
}: {
  label?: string;
  children?: React.ReactNode;
  id: string;
}) {
  return (
    <Row background="transparent" justifyContent="space-between" paddingVertical={1} {...testIdOf(id)}>
      <Text fontSize={14} lineHeight="22px" color="greyDarker">
        {label}
      </Text>
      {children ? (
        <Text fontSize={14} lineHeight="22px" fontWeight={500} color="darkBlack">
          {children}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * The two night rows are drawn in every case, whereas the room type and the saving vanish entirely
 * when their text is empty. The second night passes null when it has no value, so the
 * struck-through price is never shown alone; with "0" as value and "90" struck, the row reads "90
 * 0", the first part crossed out.
 */
export function PriceBreakdownLeft({
  firstNightKey,
  secondNightKey,
  TotalSavingsKey,
  firstNightValue,
  secondNightValue,
  TotalSavingsValue,
  strikethroughKey,
  roomTypeText,
}: PriceBreakdownLeftProps) {
  return (
    <Wrapper background="transparent" paddingHorizontal={4} paddingVertical={2}>
      {roomTypeText ? (
        <Text
          fontSize={14}
          lineHeight="22px"
          fontWeight={500}
          color="darkBlack"
          {...testProp('breakdown_room_type')}
        >
          {roomTypeText}
        </Text>
      ) : null}
      <BreakdownRow id="breakdown_first_night" label={firstNightKey}>
        {firstNightValue}
      </BreakdownRow>
      <BreakdownRow id="breakdown_second_night" label={secondNightKey}>
        {secondNightValue ? (
          <>
            <Text fontSize={12} color="greyDark" style={styles.struck}>
              {strikethroughKey}
            </Text>
            {` ${secondNightValue}`}
          </>
        ) : null}
      </BreakdownRow>
      {TotalSavingsValue ? (
        <BreakdownRow id="breakdown_total_savings" label={TotalSavingsKey}>
          {TotalSavingsValue}
        </BreakdownRow>
      ) : null}
    </Wrapper>
  );
}

/**
 * Declared below its use, which works because the component reads it only when drawn, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

export default PriceBreakdownLeft;
