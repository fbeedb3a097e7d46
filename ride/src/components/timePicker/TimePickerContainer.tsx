/*
 * Draws the day, hour and minute wheels for an advance booking and hands the choice back through
 * dateChange. The window's rules live in advanceTime: the bounds and the day list are computed
 * once on mounting, the opening selection comes from them, and each wheel change turns the old
 * selection into a new one. The wheels report positions, which are looked up in the selection's
 * own lists, since those lists differ from day to day and hour to hour.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Wheel } from '../basic/Wheel';
import { screen as rideScreen } from '../../core/define';
import { t } from '../../i18n/i18n';
import {
  boundsAt,
  confirmedText,
  offeredDays,
  openingSelection,
  selectDay,
  selectHour,
  type Bounds,
  type Selection,
} from './advanceTime';

export type TimePickerPanelProps = {
  /**
   * With 'now' the time is also 'now'; with 'advance' it is "YYYY-MM-DD HH:mm:ss" on the country's
   * clock.
   */
  dateChange: (type: 'advance' | 'now', time: string) => void;
  isShowClearBtn?: boolean;
  /**
   * Compared with 'now' to word the left button, Cancel or else Clear; it does not set the wheels.
   */
  time?: string;
  title?: string;
  caption?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Minutes ahead of UTC, so 480 is +08:00. Missing or 0 falls back to 480, which means that UTC
   * itself cannot be asked for with 0.
   */
  offsetValue?: number;
  /**
   * Hours from now to the earliest time offered; missing or 0 counts as 4.
   */
  minHours?: number;
  /**
   * Hours from now to the latest time offered; missing or 0 counts as 48.
   */
  maxHours?: number;
};

const WIDTH = rideScreen.width;

/** The panel of the advance time picker: day, hour and minute wheels and its two buttons. */
export function TimePickerContainer({
  dateChange,
  isShowClearBtn = true,
  time,
  title,
  caption,
  style,
  offsetValue,
  minHours,
  maxHours,
}: TimePickerPanelProps) {
  // built once: the picker draws a new panel when its window's settings change
  const [opened] = useState<{ bounds: Bounds; days: string[] }>(() => {
    // At 10:03 with the defaults the window runs from 14:10 today to 10:00 two days later, so skip
    // is 0, last is 2 and three days are listed.
    const bounds = boundsAt(Date.now(), offsetValue, minHours, maxHours);
    return { bounds, days: offeredDays(bounds) };
  });
  // Opens on the first entry of every wheel, which is the earliest time allowed.
  const [selection, setSelection] = useState<Selection>(() => openingSelection(opened.bounds));
  // the hour and minute lists follow the clock: the window is read afresh at every change
  const fresh = () => ({
    ...boundsAt(Date.now(), offsetValue, minHours, maxHours),
    today: opened.bounds.today,
  });

  const onDayChange = (position: number) => setSelection(s => selectDay(fresh(), s, position));
  // The position is looked up in the list of the selection being updated, and one past its end
  // changes nothing. The hour decides the minutes: in a window opening at 14:10, hour 14 on the
  // first day offers 10 to 50, and 15 offers all six.
  const onHourChange = (position: number) =>
    setSelection(s => (s.hours[position] === undefined ? s : selectHour(fresh(), s, s.hours[position]!)));
  // A minute changes neither list, so the window is not needed here.
  const onMinuteChange = (position: number) =>
    setSelection(s => (s.minutes[position] === undefined ? s : { ...s, minute: s.minutes[position]! }));

  // Confirm resolves the day index against the bounds from mounting, the same ones the day wheel's
  // texts were built from, so the date sent is the date shown.
  return (
    <View style={[styles.panel, style]} testID="ride-time-picker">
      <Label style={[LabelStyle.BodyTextMedium, styles.title]} text={title ?? t('timePicker.label')} />
      {caption ? <Label style={[LabelStyle.SubBodyTextSecondary, styles.title]} text={caption} /> : null}
      <View style={styles.row}>
        <Wheel
          items={opened.days}
          index={selection.dayIndex}
          onChange={onDayChange}
          style={[styles.wheel, { width: WIDTH / 2 }]}
          testID="ride-time-picker-day"
        />
        <Wheel
          items={selection.hours}
          index={Math.max(0, selection.hours.indexOf(selection.hour))}
          onChange={onHourChange}
          type="h"
          style={[styles.wheel, { width: WIDTH / 4 }]}
          testID="ride-time-picker-hour"
        />
        <Wheel
          items={selection.minutes}
          index={Math.max(0, selection.minutes.indexOf(selection.minute))}
          onChange={onMinuteChange}
          type="m"
          style={[styles.wheel, { width: WIDTH / 4 }]}
          testID="ride-time-picker-minute"
        />
      </View>
      <View style={styles.row}>
        {isShowClearBtn ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => dateChange('now', 'now')}
            testID="ride-time-picker-clear"
          >
            <Label
              style={LabelStyle.BodyTextSecondary}
              text={t(time === 'now' ? 'common.cancel' : 'common.clear')}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={() => dateChange('advance', confirmedText(opened.bounds, selection))}
          testID="ride-time-picker-confirm"
        >
          <Label style={LabelStyle.BodyTextSecondary} text={t('common.confirm')} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingVertical: 16, width: WIDTH },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', width: WIDTH, paddingHorizontal: 8 },
  wheel: { height: 150 },
  button: {
    flex: 1,
    margin: 8,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.secondary,
  },
  confirm: { backgroundColor: Colors.primary },
});
