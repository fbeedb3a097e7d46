import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { textOf } from '@tembari/test-utils';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { Timeline, type TimelineProps } from '../Timeline';
import type { CancelPenalty } from '../timelineDescription';

const BANGKOK = { address: { city: 'Bangkok' } };
const CHECKIN = '2027-01-10';
// a free period until 14:00 at the hotel (UTC+7), then no refund
const FREE_THEN_FULL: CancelPenalty[] = [
  { penalty_type: 'None', start: '2026-12-20T10:00:00+07:00' },
  { penalty_type: 'Full', start: '2027-01-08T14:00:00+07:00' },
];

function show(props: TimelineProps, theme = DefaultTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <Timeline checkin={CHECKIN} destinationInfo={BANGKOK} {...props} />
    </ThemeProvider>,
  );
}

// each outermost text as the user reads it, nested pieces included
const lines = () => {
  const texts = screen.UNSAFE_getAllByType(NativeText);
  const nested = new Set(
    texts.flatMap(node => node.findAllByType(NativeText).filter(inner => inner !== node)),
  );
  return texts.filter(node => !nested.has(node)).map(node => textOf(node));
};
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the cancellation timeline', () => {
  const zone = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = 'UTC';
  });
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    ['no entries', undefined, false, 'No refund'],
    ['an empty list, paid at the hotel', [], true, 'Cancellation fee applies'],
  ])('%s: now, a red period and check-in', (_, cancelPenalties, isPayAtHotel, label) => {
    show({ cancelPenalties, isPayAtHotel });
    expect(lines()).toEqual(['Cancellation policy', 'Now', label, 'Sun, 10 Jan 2027 (Check-in date)']);
    expect(colourOf(label)).toBe(DefaultTheme.colors.primary);
  });

  it.each([
    ['paid now', false, 'Full refund'],
    ['paid at the hotel', true, 'Free cancellation'],
  ])('one free entry %s: a green period without a description', (_, isPayAtHotel, label) => {
    show({ cancelPenalties: [{ penalty_type: 'None', start: '2026-12-20T10:00:00+07:00' }], isPayAtHotel });
    expect(lines()).toEqual(['Cancellation policy', 'Now', label, 'Sun, 10 Jan 2027 (Check-in date)']);
    expect(colourOf(label)).toBe(DefaultTheme.colors.tertiaryGreenDarker);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a first partial period has an amber description; the same period later is grey', () => {
    const partial = {
      penalty_type: 'Partial',
      charge_type: 'P',
      percent: 30,
      start: '2027-01-01T00:00:00+07:00',
    };
    const view = show({ cancelPenalties: [partial] });
    expect(colourOf('Partial refund')).toBe(DefaultTheme.colors.tertiaryYellow);
    expect(colourOf('70% of the price is refunded')).toBe(DefaultTheme.colors.tertiaryYellow);
    view.unmount();
    show({ cancelPenalties: [{ penalty_type: 'None', start: '2026-12-20T00:00:00+07:00' }, partial] });
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(colourOf('70% of the price is refunded')).toBe(DefaultTheme.colors.greyDark);
  });

  it('two entries: collapsed ends at the second start; expanded shows it once, then check-in', () => {
    show({ cancelPenalties: FREE_THEN_FULL });
    const checkpoint = 'Fri, 8 Jan 2027, 7:00 am (2:00 pm Bangkok time)';
    expect(lines()).toEqual(['Cancellation policy', 'Now', 'Full refund', checkpoint, 'Show more']);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(lines()).toEqual([
      'Cancellation policy',
      'Now',
      'Full refund',
      checkpoint,
      'No refund',
      'Sun, 10 Jan 2027 (Check-in date)',
      'Show less',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(lines()).toEqual(['Cancellation policy', 'Now', 'Full refund', checkpoint, 'Show more']);
  });

  it.each([
    // the checkpoint follows the phone; the destination time keeps the hotel's own offset
    ['UTC', 'Fri, 8 Jan 2027, 7:00 am (2:00 pm Bangkok time)'],
    ['America/New_York', 'Fri, 8 Jan 2027, 2:00 am (2:00 pm Bangkok time)'],
    ['Pacific/Auckland', 'Fri, 8 Jan 2027, 8:00 pm (2:00 pm Bangkok time)'],
  ])('a phone in %s', (phoneZone, checkpoint) => {
    Settings.defaultZone = phoneZone;
    show({ cancelPenalties: FREE_THEN_FULL });
    expect(lines()).toContain(checkpoint);
  });

  it('without the hotel record a checkpoint shows no destination time', () => {
    show({ cancelPenalties: FREE_THEN_FULL, destinationInfo: undefined });
    expect(lines()).toContain('Fri, 8 Jan 2027, 7:00 am');
  });

  it('an unknown penalty type is labelled by its key and has no colour of its own', () => {
    show({ cancelPenalties: [{ penalty_type: 'Mystery' }] });
    expect(lines()).toContain('cancellationPolicy.Mystery');
    expect(colourOf('cancellationPolicy.Mystery')).toBe('#212124');
  });

  it('a pay-later rate reads exactly as a rate paid now, in either look', () => {
    const first = JSON.stringify(
      show({ cancelPenalties: FREE_THEN_FULL, isPayLater: true }, YavoTheme).toJSON(),
    );
    const second = JSON.stringify(
      show({ cancelPenalties: FREE_THEN_FULL, isPayLater: false }, YavoTheme).toJSON(),
    );
    expect(first).toBe(second);
  });

  it('a later list of penalties does not fold an open timeline', () => {
    const view = show({ cancelPenalties: FREE_THEN_FULL });
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <Timeline checkin={CHECKIN} destinationInfo={BANGKOK} cancelPenalties={[...FREE_THEN_FULL]} />
      </ThemeProvider>,
    );
    expect(within(screen.getByRole('button')).getByText('Show less')).toBeTruthy();
  });
});
