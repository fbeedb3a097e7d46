import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  Label as KitLabel,
  TQLoader,
  TembariDate,
  getTheme,
  useTheme,
  type AnimatedViewProps,
} from '@tembari/design-system';

export type LowFareCardDate = {
  date: Date;
  dateFormat: string;
  allowLocaleFormat?: boolean;
  locale?: string;
  isUTCFormat?: boolean;
};

export type LowFareCardProps = {
  date: LowFareCardDate;
  price?: string;
  cheaper?: boolean;
  fetching?: boolean;
  selected?: boolean;
  loaderSource?: AnimatedViewProps['source'];
  themeProp?: string;
  onPress: (card: { date: Date; price?: string; selected: boolean }) => void;
};

/** One day of the low-fare strip: its date and lowest fare; the chosen day is marked. */
export const LowFareCard = memo(function LowFareCard({
  date,
  price,
  cheaper = false,
  fetching = false,
  selected = false,
  loaderSource,
  themeProp,
  onPress,
}: LowFareCardProps) {
  const { colors } = getTheme(themeProp, useTheme);
  // The theme has no lighter tints of its own for these: the nearest ones it has stand in, and the
  // price takes the theme's ink, as its `neutral_2` is a near-white fill.
  const chosenFill = colors.background.primary1_10;
  const cheaperInk = colors.personObject.tertiary5_80;
  return (
    <Pressable
      testID="lowFareCardTouchable.testID"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress({ date: date.date, price, selected })}
      style={[
        styles.card,
        {
          backgroundColor: selected ? chosenFill : colors.background.neutral_1,
          borderColor: colors.background.neutral_3,
          borderBottomColor: selected ? colors.personObject.secondary : colors.background.neutral_3,
        },
      ]}
    >
      <TembariDate
        inputDate={date.date}
        inputFormat={date.dateFormat}
        locale={date.locale}
        allowLocaleFormat={date.allowLocaleFormat}
        isUTCFormat={date.isUTCFormat}
        style={styles.date}
      />
      {fetching && loaderSource ? (
        <TQLoader source={loaderSource} height={16} />
      ) : (
        <KitLabel
          testID="lowFareCardPrice"
          text={price ?? ''}
          textStyle={[styles.price, { color: cheaper ? cheaperInk : colors.neutral }]}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    minWidth: 90,
    borderWidth: 1,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  date: { fontSize: 12 },
  price: { fontSize: 12, fontWeight: '600' },
});
