/*
 * Checks what a trip row shows, first as the texts tripTextsOf returns, then as the rows
 * TripListItem draws. The table cases vary a base trip, the offset or the language, and match only
 * the fields they name. The caching case keeps hold of one record, because texts are remembered
 * per record object. The last case draws two trips and follows a press on each to its navigate
 * call.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { readSetting, serviceOrigin } from '@tembari/platform';
import type { TripRecord } from '../../../stores/TripStore';
import { t } from '../../../i18n/i18n';
import { TripListItem } from '../TripListItem';
import { tripTextsOf } from '../tripTexts';

const DEFAULT_PICTURE = () =>
  readSetting('TEMBARI_RIDE_DEFAULT_AVATAR', `${serviceOrigin()}/ride/bucket/default-avatar.png`);

/**
 * Each call builds a new record, so nothing remembered for an earlier one applies. Only the second
 * picture has a small form, and that is the one the completed case expects.
 */
const trip = (extra: Partial<TripRecord>): TripRecord => ({
  _id: 'b-1',
  status: 'Completed',
  payment_status: 'paid',
  payment_method_info: { type: 'cash' },
  booking_at: '2026-12-28T09:30:00.000Z',
  group_info: {
    name: 'Economy',
    avatars: [{ url: 'https://pics.example.test/a.png' }, { url: 'b.png', urlSmall: 'b-small.png' }],
  },
  from: { name: 'Jalan Meranti 4' },
  destination: { name: 'Taman Seri Kenanga' },
  ...extra,
});

describe("a trip row's texts", () => {
  // what the row showed when it worked each text out as it drew
  test.each<[string, Partial<TripRecord>, number, string, Partial<ReturnType<typeof tripTextsOf>>]>([
    [
      'a completed trip',
      {},
      480,
      'en',
      {
        name: 'Economy',
        picture: 'b-small.png',
        status: 'Completed',
        statusText: t('bookingStatus.completed'),
        time: ' 05:30 PM',
        from: 'Jalan Meranti 4',
        to: 'Taman Seri Kenanga',
      },
    ],
    ['in Thai, 24 hours', {}, 480, 'th', { time: '17:30' }],
    ['at another offset', {}, 420, 'en', { time: ' 04:30 PM' }],
    [
      'unpaid by card: pending payment',
      { payment_status: 'unpaid', payment_method_info: { type: 'card' } },
      480,
      'en',
      { status: 'Pending_Payment', statusText: t('bookingStatus.pendingPayment') },
    ],
    [
      'unpaid through a provider: a badge without text',
      { payment_status: 'unpaid', payment_method_info: { type: 'provider' } },
      480,
      'en',
      { status: 'unpaid', statusText: '' },
    ],
    ['an unknown status: a badge without text', { status: 'Payment_Failed' }, 480, 'en', { statusText: '' }],
    [
      'no group, no places, no time',
      { group_info: undefined, from: null, destination: undefined, booking_at: 'soon' },
      480,
      'en',
      { name: '', picture: DEFAULT_PICTURE(), from: '', to: '', time: '' },
    ],
    [
      'a group without pictures',
      { group_info: { name: 'Premium', avatars: [] } },
      480,
      'en',
      { name: 'Premium', picture: DEFAULT_PICTURE() },
    ],
  ])('%s', (_name, extra, offset, language, texts) => {
    expect(tripTextsOf(trip(extra), offset, language)).toMatchObject(texts);
  });

  it('are worked out once per trip, offset and language', () => {
    const one = trip({});
    const first = tripTextsOf(one, 480, 'en');
    // toBe compares identity, so this passes only if the second call returns the remembered object
    // and not an equal new one.
    expect(tripTextsOf(one, 480, 'en')).toBe(first);
    const thai = tripTextsOf(one, 480, 'th');
    expect(thai).not.toBe(first);
    expect(thai.time).toBe('17:30');
    expect(tripTextsOf(one, 540, 'th').time).toBe('18:30');
    // One entry is kept per trip, and the Thai calls have replaced the English one. The text is
    // therefore worked out again, which is why its value is compared and not its identity.
    expect(tripTextsOf(one, 480, 'en').time).toBe(' 05:30 PM');
  });
});

describe('a group of trips', () => {
  it('draws a row per trip with its texts and badge, each opening its own detail', () => {
    const navigate = jest.fn();
    const done = trip({});
    const planned = trip({
      _id: 'b-2',
      status: 'Confirmed',
      from: { name: 'Bukit Cendana' },
    });
    render(<TripListItem itemData={{ trip: [done, planned] }} navigation={{ navigate }} />);
    const first = within(screen.getByTestId('ride-trip-b-1'));
    expect(first.getByText('Economy')).toBeTruthy();
    expect(first.getByText('Jalan Meranti 4')).toBeTruthy();
    expect(first.getByText('Taman Seri Kenanga')).toBeTruthy();
    // The raw child is read because getByText trims its text by default and would miss the leading
    // blank. No offset or language is passed in, so the row's own must give 480 minutes and the
    // 12-hour pattern.
    expect(first.getByTestId('ride-trip-time').props.children).toBe(' 05:30 PM');
    expect(first.getByTestId('ride-trip-badge-Completed')).toBeTruthy();
    expect(first.UNSAFE_getByType(LabelView).props).toMatchObject({
      type: LabelType.TONED_GREEN,
      text: t('bookingStatus.completed'),
    });
    expect(within(screen.getByTestId('ride-trip-b-2')).getByTestId('ride-trip-badge-Confirmed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ride-trip-b-1'));
    // The mock is not cleared between presses, so each check looks at the latest call only.
    expect(navigate).toHaveBeenLastCalledWith('TripListDetail', { tripDetail: done, type: 'passenger' });
    fireEvent.press(screen.getByTestId('ride-trip-b-2'));
    expect(navigate).toHaveBeenLastCalledWith('TripAdvanceDetail', { bookingId: 'b-2' });
  });
});
