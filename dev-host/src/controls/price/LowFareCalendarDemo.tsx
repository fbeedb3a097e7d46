/*
 * Drives one or two fare calendars from a small set of states: whether the panel is open, whether
 * a return is wanted, the month shown and the two chosen days. Both calendars share the month, so
 * the paging chips move them together, while each keeps its own day. A chosen day flows back up
 * and appears as text in the field above. The departure day also goes to the return calendar as
 * its earliest day.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarTextInputField } from '@tembari/design-system/lowfare';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';
import { DemoChip } from './DemoChip';
import { RouteMonth } from './RouteMonth';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Months count from 1 here and from 0 in Date, hence the -1 going in and the +1 coming out. Date
 * carries overflow into the year: December 2025 plus 1 becomes new Date(2025, 12, 1), which is
 * January 2026, and January minus 1 gives December of the year before. Day 1 exists in every
 * month, so nothing spills into the next one.
 */
function shiftMonth(at: { year: number; month: number }, by: number) {
  const d = new Date(at.year, at.month - 1 + by, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/**
 * An unpicked day gives an empty string, which leaves the field without a value.
 */
const dayText = (d: Date | undefined) =>
  d ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : '';

/** The low-fare calendar against the simulated services: open it, page through months, pick days. */
export function LowFareCalendarDemo() {
  // Closing unmounts the calendars and drops their fare status, but the month and the picked days
  // live here and survive.
  const [open, setOpen] = useState(false);
  const [returnTrip, setReturnTrip] = useState(false);
  // The initializer function runs on the first render only, and starts at the month after the
  // current one.
  const [at, setAt] = useState(() =>
    shiftMonth({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }, 1),
  );
  const [depart, setDepart] = useState<Date | undefined>();
  const [back, setBack] = useState<Date | undefined>();
  return (
    <ExamplePanel title="Low-fare calendar" testID="lfc-demo">
      <View style={styles.fields}>
        <View style={styles.field}>
          <CalendarTextInputField
            testID="lfc-depart-field"
            label="Depart"
            value={dayText(depart)}
            placeholder="dd/MM/yyyy"
          />
        </View>
        {returnTrip ? (
          <View style={styles.field}>
            <CalendarTextInputField
              testID="lfc-return-field"
              label="Return"
              value={dayText(back)}
              placeholder="dd/MM/yyyy"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <DemoChip
          testID="lfc-open"
          label={open ? 'Close calendar' : 'Open calendar'}
          on={open}
          onPress={() => setOpen(o => !o)}
        />
        <DemoChip testID="lfc-return" label="Return" on={returnTrip} onPress={() => setReturnTrip(r => !r)} />
        {open ? (
          <>
            <DemoChip testID="lfc-prev" label="‹ Month" onPress={() => setAt(a => shiftMonth(a, -1))} />
            <DemoChip testID="lfc-next" label="Month ›" onPress={() => setAt(a => shiftMonth(a, 1))} />
          </>
        ) : null}
      </View>
      {open ? (
        <View testID="lfc-calendar-panel">
          <RouteMonth
            testID="lfc-calendar"
            from="KUL"
            to="LBU"
            at={at}
            selected={depart}
            onSelect={setDepart}
          />
          {returnTrip ? (
            <RouteMonth
              testID="lfc-return-calendar"
              from="LBU"
              to="KUL"
              at={at}
              selected={back}
              onSelect={setBack}
              minDate={depart}
            />
          ) : null}
        </View>
      ) : (
        <Caption>
          Opening the calendar signs in to the simulated flights services and asks for a month of fares.
        </Caption>
      )}
    </ExamplePanel>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
