/*
 * Checks the advance booking window twice: first the pure functions of advanceTime, then the
 * picker drawn on top of them. The window tests pass in a fixed instant and change the process's
 * time zone, to show that the days follow the country's offset alone. The picker reads the clock
 * itself, so its tests freeze the time instead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  boundsAt,
  confirmedText,
  offeredDays,
  openingSelection,
  selectDay,
  selectHour,
} from '../advanceTime';
import { TimePicker } from '../TimePicker';

/** The instant at which the country's clock (at `offset`) shows `hhmm` on 29 Dec 2026. */
const at = (hhmm: string, offset = 480) => {
  const [h, m] = hhmm.split(':').map(Number);
  // Months count from 0, so 11 is December. The offset is taken off to get back to UTC: 10:03 at
  // 480 is 02:03 UTC.
  return Date.UTC(2026, 11, 29, h!, m!) - offset * 60_000;
};
/**
 * First and last item are enough, as the lists are unbroken runs; a list of one reads "00-00".
 */
const range = (list: string[]) => `${list[0]}-${list[list.length - 1]}`;

describe('the advance booking window', () => {
  const PHONE_ZONE = process.env.TZ;
  afterEach(() => {
    process.env.TZ = PHONE_ZONE;
  });

  // The earliest time rounds up and may carry over: 10:55 plus 4 hours is 14:55, which becomes
  // 15:00, and 19:57 gives 23:57, which becomes 00:00 on the 30th, so the 29th is not offered. The
  // latest rounds down, 10:55 to 10:50. A minHours of 0 gives the same row as 4.
  it.each([
    // clock, offset, minHours, days, first day's hours, first hour's minutes, last day's hours, last hour's minutes
    ['10:03', 480, 4, ['Dec 29 Tue', 'Dec 30 Wed', 'Dec 31 Thu'], '14-23', '10-50', '00-10', '00-00'],
    ['10:00', 480, 4, ['Dec 29 Tue', 'Dec 30 Wed', 'Dec 31 Thu'], '14-23', '00-50', '00-10', '00-00'],
    ['10:55', 480, 4, ['Dec 29 Tue', 'Dec 30 Wed', 'Dec 31 Thu'], '15-23', '00-50', '00-10', '00-50'],
    ['19:57', 480, 4, ['Dec 30 Wed', 'Dec 31 Thu'], '00-23', '00-50', '00-19', '00-50'],
    ['21:00', 480, 4, ['Dec 30 Wed', 'Dec 31 Thu'], '01-23', '00-50', '00-21', '00-00'],
    ['10:03', 480, 0, ['Dec 29 Tue', 'Dec 30 Wed', 'Dec 31 Thu'], '14-23', '10-50', '00-10', '00-00'],
    ['10:03', 420, 4, ['Dec 29 Tue', 'Dec 30 Wed', 'Dec 31 Thu'], '14-23', '10-50', '00-10', '00-00'],
  ])(
    'at %s (offset %s, minHours %s): days %j, hours %s then minutes %s; last day %s then %s',
    (clock, offset, minHours, days, firstHours, firstMinutes, lastHours, lastMinutes) => {
      for (const zone of ['UTC', 'Etc/GMT+8']) {
        // the phone's own zone (here UTC and UTC-8) must not move the country's days
        process.env.TZ = zone;
        // The maxHours of 0 counts as missing and gives the default 48 hours.
        const b = boundsAt(at(clock, offset), offset, minHours, 0);
        expect(offeredDays(b)).toEqual(days);
        const open = openingSelection(b);
        expect([range(open.hours), range(open.minutes)]).toEqual([firstHours, firstMinutes]);
        const last = selectDay(b, open, days.length - 1);
        // Moving to the last day selects hour 00, so the cut at the latest minute is seen after
        // choosing that day's last hour.
        const lastHour = selectHour(b, last, last.hours[last.hours.length - 1]!);
        expect([range(last.hours), last.hour, range(lastHour.minutes)]).toEqual([
          lastHours,
          '00',
          lastMinutes,
        ]);
      }
    },
  );

  it('offset 420 puts every bound an hour earlier than 480 for the same instant', () => {
    const instant = at('10:03', 480);
    // The instant reads 09:03 at 420 and 10:03 at 480. Four hours on, rounded up, that is 13:10
    // and 14:10; 48 hours on, rounded down, 09:00 and 10:00.
    const [th, my] = [boundsAt(instant, 420), boundsAt(instant, 480)];
    expect([th.earliest.hour, th.latest.hour]).toEqual(['13', '09']);
    expect([my.earliest.hour, my.latest.hour]).toEqual(['14', '10']);
  });

  it('a middle day keeps the hour and minute, the first day resets them, the last day starts at 00', () => {
    const b = boundsAt(at('10:03'));
    let s = openingSelection(b);
    s = selectHour(b, s, '16');
    s = { ...s, minute: '40' };
    s = selectDay(b, s, 1);
    expect([s.hour, s.minute, s.hours.length, s.minutes.length]).toEqual(['16', '40', 24, 6]);
    // on a middle day the earliest hour is just an hour: all six minutes
    expect(selectHour(b, s, '14').minutes).toHaveLength(6);
    // Each call returns a new selection, so this move and the next both start from 16:40 on the
    // middle day.
    expect(selectDay(b, s, 0)).toMatchObject({ hour: '14', minute: '10' });
    // The latest hour here is 10, so hour 00 still has all its minutes and 40 can stay.
    expect(selectDay(b, s, 2)).toMatchObject({ hour: '00', minute: '40' });
  });

  it("confirms the country's date, not the phone's, near midnight in another zone", () => {
    process.env.TZ = 'Etc/GMT+8';
    // 21:00 at +08:00 is 05:00 the same day at -08:00; the first offered day is the country's 30th
    const b = boundsAt(at('21:00'));
    // Four hours after 21:00 is 01:00 on the 30th, so skip is 1 and day index 0 already means
    // tomorrow.
    expect(confirmedText(b, openingSelection(b))).toBe('2026-12-30 01:00:00');
  });
});

describe('the time picker', () => {
  // The panel reads Date.now() on mounting, so the clock has to be fixed before render.
  beforeEach(() => jest.useFakeTimers({ now: at('10:03') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['now', 'Cancel'],
    ['advance', 'Clear'],
  ])('with the booking type %s: the left button reads %s and hands back now', (time, text) => {
    const dateChange = jest.fn();
    // Without the modal the panel is drawn in place, and both wordings of the button hand back the
    // same values.
    render(<TimePicker isModal={false} dateChange={dateChange} time={time} />);
    fireEvent.press(screen.getByText(text));
    expect(dateChange).toHaveBeenCalledWith('now', 'now');
  });

  it('confirms the first day at the earliest time, and shows no left button when asked', () => {
    const dateChange = jest.fn();
    render(
      <TimePicker
        isModal={false}
        dateChange={dateChange}
        isShowClearBtn={false}
        caption="Up to two days ahead"
      />,
    );
    expect(screen.queryByTestId('ride-time-picker-clear')).toBeNull();
    expect(screen.getByText('Up to two days ahead')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ride-time-picker-confirm'));
    // 10:03 plus the default 4 hours is 14:03, rounded up to 14:10. No offset is passed, so the
    // picker uses 480, the same as the helper that set the clock.
    expect(dateChange).toHaveBeenCalledWith('advance', '2026-12-29 14:10:00');
  });
});
