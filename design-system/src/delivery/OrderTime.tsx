/*
 * Lets the user pick a day and then a time slot within it, and hands the pair back to the caller.
 * The chosen day is local state seeded from the props; it decides whose slot sections are shown
 * and is stamped on the slot that gets reported. The highlighted slot stays with the caller, which
 * passes it down and learns of presses through a callback. The raw props go through the prop-type
 * check before defaults are filled in.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import {
  Label,
  Separator,
  TAB_TYPE,
  Tabs,
  TimeSlotList,
  checkProps,
  designColors,
  ms,
  s,
  vs,
  type TimeSlotItem,
  type TimeSlotSection,
} from '../classic';
import { mediumFont } from '../shared/fonts';
import type { ChosenSlot, DeliveryDay } from './deliveryTypes';

export type OrderTimeTranslations = {
  header?: string;
  deliveryDate?: string;
  deliveryTime?: string;
  lowestFare?: string;
};

export const OrderTimePropTypes = {
  data: PropTypes.arrayOf(
    PropTypes.shape({
      key: PropTypes.string.isRequired,
      disabled: PropTypes.bool.isRequired,
      isMinPrice: PropTypes.bool,
      slots: PropTypes.array,
      dateInWords: PropTypes.shape({
        dayOfWeek: PropTypes.string,
        date: PropTypes.string,
        month: PropTypes.string,
      }),
    }),
  ),
  selectedDay: PropTypes.string.isRequired,
  selectedTimeIdx: PropTypes.number.isRequired,
  onSelect: PropTypes.func.isRequired,
  onSelectDay: PropTypes.func,
  accessible: PropTypes.bool,
  isSelfPickup: PropTypes.bool,
  translations: PropTypes.shape({
    header: PropTypes.string,
    deliveryDate: PropTypes.string,
    deliveryTime: PropTypes.string,
    lowestFare: PropTypes.string,
  }),
};

/**
 * A default applies when its prop is undefined. `translations` is replaced as a whole, so passing
 * { deliveryDate: 'Tarikh' } leaves the header and the time heading as empty text instead of these
 * English ones.
 */
export const OrderTimeDefaultProps = {
  accessible: true,
  isSelfPickup: false,
  translations: {
    header: 'Choose when to get your food',
    deliveryDate: 'Delivery date',
    deliveryTime: 'Delivery time',
    lowestFare: 'Lowest delivery fare',
  } as OrderTimeTranslations,
};

export type OrderTimeProps = {
  data?: readonly DeliveryDay[];
  selectedDay: string;
  /**
   * Handed to the slot list unchanged whichever day is open, so a tab change does not clear it.
   */
  selectedTimeIdx: number;
  onSelect: (slot: ChosenSlot) => void;
  onSelectDay?: (key: string) => void;
  accessible?: boolean;
  isSelfPickup?: boolean;
  translations?: OrderTimeTranslations;
};

/**
 * Takes the first day whose key matches. Missing data, an unknown key and a day without slots end
 * in the same empty list: key 'd3' among 'd1' and 'd2' finds nothing and gives [].
 */
const sectionsOf = (data: readonly DeliveryDay[] | undefined, key: string): readonly TimeSlotSection[] =>
  data?.find(day => day.key === key)?.slots ?? [];

/** The delivery time chooser: day tabs over the time slots of the chosen day. */
export function OrderTime(props: OrderTimeProps) {
  checkProps(OrderTimePropTypes, props, 'OrderTime');
  const {
    data,
    selectedDay,
    selectedTimeIdx,
    onSelect,
    onSelectDay,
    accessible = OrderTimeDefaultProps.accessible,
    translations = OrderTimeDefaultProps.translations,
  } = props;
  // the chosen day follows the tabs only; a later `selectedDay` does not move it
  const [chosenDay, setChosenDay] = useState(selectedDay);
  const sections = sectionsOf(data, chosenDay);

  const handleSelectDay = (key: string) => {
    // The local state alone moves the view, so the day changes even when the caller passes no
    // `onSelectDay`; the callback is a notification.
    setChosenDay(key);
    onSelectDay?.(key);
  };
  const handleSelectSlot = (slot: TimeSlotItem) => {
    // `dt` is written before the spread, so a slot carrying its own `dt` would override the day.
    // Slot 3 pressed on 'd1' is reported with dt 'd1' and id 3.
    onSelect?.({ dt: chosenDay, ...slot });
  };

  return (
    <ScrollView overScrollMode="never" bounces={false} testID="order_time" style={styles.page}>
      <Label text={translations.header ?? ''} textStyle={styles.header} accessible={accessible} />
      <Label text={translations.deliveryDate ?? ''} textStyle={styles.subHeader} accessible={accessible} />
      <View style={styles.tabs}>
        <Tabs
          type={TAB_TYPE.DAYS}
          tabs={data ?? []}
          selectedTabValue={chosenDay}
          onChange={key => handleSelectDay(key)}
          accessible={accessible}
          isTabScrollable
        />
      </View>
      <Separator />
      <Label
        text={translations.deliveryTime ?? ''}
        textStyle={[styles.subHeader, styles.timeHeader]}
        accessible={accessible}
      />
      <TimeSlotList
        items={sections}
        selectedItem={selectedTimeIdx}
        onPress={handleSelectSlot}
        accessible={accessible}
      />
    </ScrollView>
  );
}

export default OrderTime;

const styles = StyleSheet.create({
  page: { backgroundColor: designColors.white },
  // DM Sans at medium weight, by the name the phone build registers it under
  header: {
    ...mediumFont,
    fontSize: ms(20),
    lineHeight: vs(28),
    color: designColors.black,
    marginBottom: vs(25),
  },
  subHeader: { ...mediumFont, fontSize: 16, lineHeight: 24, color: designColors.black },
  tabs: { marginVertical: 8 },
  timeHeader: { marginTop: s(24), marginBottom: s(12) },
});
