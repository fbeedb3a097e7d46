// The slot rule reads local calendar days and hours, so the clock here is given as local wall
// times: the outcome is the same in every time zone the tests run in.

import { dayText, keptSlot, minimumMoment, slotsFor } from '../pickUpSlots';

/**
 * Built from separate parts because the Date constructor reads those as local time. Months count
 * from 0, so '03' is passed as 2. Any seconds in the text are dropped.
 */
const local = (text: string) => {
  const [d, t] = text.split('T') as [string, string];
  const [y, mo, da] = d.split('-').map(Number) as [number, number, number];
  const [h, mi] = t.split(':').map(Number) as [number, number];
  return new Date(y, mo - 1, da, h, mi);
};
/**
 * Reduces the earliest moment to the two values slotsFor needs: the first date and the hour
 * reached.
 */
const at = (text: string) => {
  const min = minimumMoment(local(text));
  return { first: dayText(min), hour: min.getHours() };
};
/**
 * Lists the labels of the slots that are switched off, in slot order.
 */
const offLabels = (date: string, first: string, hour: number) =>
  slotsFor(date, first, hour)
    .filter(s => !s.status)
    .map(s => s.label);

// At 09:30 the hour is 9, so the 9:00 am slot is off too and 10:00 am is the first open one. At
// 03:00 no slot has been reached, so all stay open. The December row checks that the date rolls
// into the next year.
describe('the first date is tomorrow by the local calendar, and hours up to now are gone', () => {
  it.each([
    ['2027-03-10T03:00', '2027-03-11', [], '7:00 am'],
    ['2027-03-10T09:30', '2027-03-11', ['7:00 am', '8:00 am', '9:00 am'], '10:00 am'],
    [
      '2027-03-10T12:00',
      '2027-03-11',
      ['7:00 am', '8:00 am', '9:00 am', '10:00 am', '11:00 am', '12:00 pm'],
      '1:00 pm',
    ],
    ['2027-12-31T09:30', '2028-01-01', ['7:00 am', '8:00 am', '9:00 am'], '10:00 am'],
  ])('at %s', (now, first, off, firstOpen) => {
    const { first: f, hour } = at(now);
    expect(f).toBe(first);
    expect(offLabels(f, f, hour)).toEqual(off);
    expect(slotsFor(f, f, hour).find(s => s.status)?.label).toBe(firstOpen);
  });

  // The 17 hourly slots run from 7:00 am to 11:00 pm, so hour 23 reaches the last of them. Only
  // the first date is affected.
  it('from 23:00 every slot of the first date is off; the next date has all', () => {
    const { first, hour } = at('2027-03-10T23:00:00');
    expect(offLabels(first, first, hour)).toHaveLength(17);
    expect(offLabels('2027-03-12', first, hour)).toEqual([]);
    expect(slotsFor(first, first, hour)[0]).toEqual({
      id: -1,
      label: '7:00 am',
      status: false,
      subText: 'unavailable',
    });
  });

  // Two minutes apart, the first date moves from the 11th to the 12th and the hour restarts at 0.
  it('a minute past midnight moves the first date on', () => {
    expect(at('2027-03-10T23:59:00').first).toBe('2027-03-11');
    expect(at('2027-03-11T00:01:00')).toEqual({ first: '2027-03-12', hour: 0 });
  });

  // Changing a slot in one result must not show up in the next call, so the list cannot be one
  // shared array of shared objects.
  it('the ids are -1 then 2 to 17, and every call is a fresh copy', () => {
    const a = slotsFor('x', 'y', 0);
    expect(a.map(s => s.id)).toEqual([-1, ...Array.from({ length: 16 }, (_, i) => i + 2)]);
    a[0]!.status = false;
    expect(slotsFor('x', 'y', 0)[0]!.status).toBe(true);
  });
});

it('a held slot survives a date change unless the new date disables it', () => {
  const held = slotsFor('2027-03-12', '2027-03-11', 9)[1]!; // 8:00 am
  // The held object itself comes back, not its equal from the new list. On the first date 8:00 am
  // lies before hour 9, so there it is dropped.
  expect(keptSlot(held, slotsFor('2027-03-13', '2027-03-11', 9))).toBe(held);
  expect(keptSlot(held, slotsFor('2027-03-11', '2027-03-11', 9))).toBeUndefined();
  expect(keptSlot(undefined, [])).toBeUndefined();
});
