/*
 * Renders the fare sheet and checks which parts appear for given props. The cases cover the choice
 * between rate card and description, the need for an amount, opening and closing the breakdown,
 * and the condition of single lines. They share the base props, and a breakdown line can be found
 * only after a press on the current fare.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { FareBottomsheet } from '../FareBottomsheet';
import { t } from '../../../i18n/i18n';

/**
 * Has no code and no amount, so on its own it gives the description and no fare row.
 */
const base = {
  communityName: 'Economy',
  tagline: 'Affordable rides',
  description: 'Everyday cars',
  currency: 'MYR',
};

describe('FareBottomsheet', () => {
  it.each([
    ['TH', 'SUV', true],
    ['TH', 'Taxi', true],
    ['TH', 'Bike', false],
    ['MY', 'Premium', false],
  ])('%s %s: rate card %s', (code, communityName, card) => {
    render(<FareBottomsheet {...base} code={code} communityName={communityName} />);
    // Card and description exclude each other, so both are checked: a sheet drawing the two
    // together would fail one of these.
    expect(screen.queryByTestId('th-rate-card') !== null).toBe(card);
    expect(screen.queryByText('Everyday cars') !== null).toBe(!card);
  });

  it('without an amount has no current fare and so no breakdown', () => {
    // A price alone is not enough, since the fare row hangs on amount, and without that row there
    // is nothing to press.
    render(<FareBottomsheet {...base} price={20} />);
    expect(screen.queryByTestId('fare-current')).toBeNull();
  });

  it('opens and closes the breakdown from the current fare, the promotion capped', () => {
    // An amount of 0 must still give a fare row. The cap is 20 + 5 = 25, so the promotion of 30
    // has to show as 25, and tips of 0 get no line.
    render(<FareBottomsheet {...base} amount={0} price={20} bookingFee={5} promoValue={30} tips={0} />);
    expect(screen.queryByTestId('fare-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('fare-current'));
    expect(screen.getByText(t('bookingDetail.bookingFee'))).toBeTruthy();
    expect(screen.getByText(t('bookingDetail.tripFare'))).toBeTruthy();
    expect(screen.getByText(t('bookingDetail.promo'))).toBeTruthy();
    expect(textOf(screen.getByTestId('fare-breakdown'))).toContain('25');
    expect(textOf(screen.getByTestId('fare-breakdown'))).not.toContain('30');
    expect(screen.queryByText(t('bookingDetail.tips'))).toBeNull();
    fireEvent.press(screen.getByTestId('fare-current'));
    expect(screen.queryByTestId('fare-breakdown')).toBeNull();
  });

  it.each([
    ['a zero promotion shows', { promoValue: 0 }, t('bookingDetail.promo'), true],
    ['no promotion hides', {}, t('bookingDetail.promo'), false],
    ['a zero fare hides the trip fare', { price: 0 }, t('bookingDetail.tripFare'), false],
    ['a zero fee hides the fee', { bookingFee: 0 }, t('bookingDetail.bookingFee'), false],
    ['a tip shows', { tips: 3 }, t('bookingDetail.tips'), true],
  ])('%s', (_n, props, key, shown) => {
    // the key is looked up in the catalogue here, so a missing text fails too
    render(<FareBottomsheet {...base} amount={12} price={10} bookingFee={2} {...props} />);
    // Lines are not mounted while the breakdown is closed; without this press the cases that
    // expect a hidden line would pass for the wrong reason.
    fireEvent.press(screen.getByTestId('fare-current'));
    expect(screen.queryByText(key) !== null).toBe(shown);
  });
});
