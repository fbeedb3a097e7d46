/*
 * Checks the status banner in two halves: drawn directly from hand-set props, then as the props an
 * order record yields. In the second half statusOf turns the order's raw status into a
 * BookingStatus code, and bannerFor joins that code with the same record. A status with no code
 * gives no banner.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingConfirmation, BookingStatus } from '../BookingConfirmationStatus';
import { bannerFor, statusOf } from '../BookingConfirmationView';

describe('the status banner', () => {
  it.each([
    ['off hides the notice whatever it says', false, 'Read this', 0],
    ['on with an empty text still shows the button', true, '', 1],
  ])('notice %s', (_name, shouldShowNotification, notification, count) => {
    render(
      <BookingConfirmation
        bookingType={BookingStatus.CONFIRMED}
        notification={notification}
        shouldShowNotification={shouldShowNotification}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    // No name, phone or booking number is passed, and the status line then holds an empty string,
    // not undefined.
    expect(screen.getByTestId('booking-status-line').props.children).toBe('');
  });

  it('a tap on the notice reaches its handler', () => {
    const onNotificationPress = jest.fn();
    render(
      <BookingConfirmation
        bookingType={BookingStatus.CONFIRMED}
        notification="Seats changed"
        shouldShowNotification
        onNotificationPress={onNotificationPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  // The notice text travels inside the record's own locale block. The rows below all carry the
  // same text, so the expected difference in shouldShowNotification comes from the status code.
  const order = (orderStatus: string, notificationMsg?: unknown) => ({
    orderState: { orderStatus, orderNumber: 'TQ1' },
    customerInfo: { firstName: 'Aina', lastName: 'Tan', dialingCode: '+60', contactNumber: '12' },
    locale: { bookingConfirmationSuccess: { notificationMsg } },
  });
  it.each([
    ['payment_in_progress', BookingStatus.PENDING, false],
    ['confirmed', BookingStatus.CONFIRMED, true],
    ['failed', BookingStatus.FAILED, false],
    ['refunded', undefined, false],
  ])('an order %s gets banner %p', (status, code, notice) => {
    const record = order(status, 'Notice');
    expect(statusOf(record)).toBe(code);
    const banner = bannerFor(code, record);
    // The phone joins '+60' and '12' as '+60 - 12', and the order number is handed on as pnr.
    if (code === undefined) expect(banner).toBeUndefined();
    else
      expect(banner).toMatchObject({
        phoneNumber: '+60 - 12',
        name: 'Aina Tan',
        pnr: 'TQ1',
        shouldShowNotification: notice,
      });
  });

  it('a confirmed order with a null notice shows none', () => {
    expect(bannerFor(BookingStatus.CONFIRMED, order('confirmed', null))?.shouldShowNotification).toBe(false);
  });
});
