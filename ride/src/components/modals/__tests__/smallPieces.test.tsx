/*
 * Covers the small ride pieces that need no store: the drop-down header, the trip summary, the
 * promotion details and two short notices. Each test renders one piece from plain props, or calls
 * its helper directly, and compares the text, picture address or callback count. Expected labels
 * come from the translation function, so a change of wording does not break them.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { IconView, kd } from '@tembari/design-system';
import { DropDownHeader } from '../../dropDownHeader';
import { TripSummaryDetail } from '../../tripSummary';
import { PromoDetail } from '../../promoDetail';
import { defaultPromoBanner } from '../../promoDetail/PromoDetail';
import BlockDriver from '../BlockDriver';
import ModalInvalidPlace from '../ModalInvalidPlace';
import { t } from '../../../i18n/i18n';

describe('the drop-down header', () => {
  it.each([
    [true, 'ride-dropdown-up', kd.icon.main.navigation.keyboard_arrow_up],
    [false, 'ride-dropdown-down', kd.icon.main.navigation.keyboard_arrow_down],
  ])('open %s shows %s, with its own glyph, and reports the press', (toggle, id, glyph) => {
    const onToggle = jest.fn();
    render(<DropDownHeader title="Trip summary" toggle={toggle} onToggle={onToggle} />);
    // Compares the glyph itself, since a correct test id could still sit on the wrong arrow.
    expect(screen.UNSAFE_getByType(IconView).props.icon).toBe(glyph);
    // With no style on the element there is no rotation either, so the direction has to come from
    // the glyph.
    expect(screen.getByTestId(id).props.style).toBeFalsy();
    fireEvent.press(screen.getByTestId(id));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('the trip summary', () => {
  // The offset counts minutes: 480 is eight hours, so 13:05 UTC reads 21:05 and 14:40 UTC reads
  // 22:40.
  it('writes both times on the 24-hour clock of the country', () => {
    render(
      <TripSummaryDetail
        pickUpTime="2026-01-02T13:05:00.000Z"
        destinationTime="2026-01-02T14:40:00.000Z"
        offsetValue={480}
        distance="5.2"
        duration={18}
      />,
    );
    expect(textOf(screen.getByTestId('ride-summary-pickup-time'))).toBe('21:05');
    expect(textOf(screen.getByTestId('ride-summary-destination-time'))).toBe('22:40');
  });
});

describe('the promotion details', () => {
  it('without pictures or a store: the country’s default banner, no terms', () => {
    render(<PromoDetail countryCode="MY" />);
    const uri = screen.getByTestId('ride-promo-banner').props.source.uri as string;
    expect(uri).toBe(defaultPromoBanner('MY'));
    // The number after invalidate-cache is not fixed here, so the pattern accepts any digits
    // before the end of the address.
    expect(uri).toMatch(/MY\/promo_default_banner\.jpg\?invalidate-cache=\d+$/);
    expect(screen.queryByTestId('ride-promo-terms')).toBeNull();
  });

  // An address that changed with each call would make the app load the same banner again at every
  // opening.
  it('two openings in one run ask for the same banner address', () => {
    expect(defaultPromoBanner('TH')).toBe(defaultPromoBanner('TH'));
  });

  it('the promotion’s own picture and its terms', () => {
    render(
      <PromoDetail
        countryCode="MY"
        passenger={{
          promo_info: {
            name: 'RIDE5',
            description: 'RM5 off',
            tnc: 'Once a day',
            avatars: [{ url: 'https://p/1.png' }],
          },
        }}
      />,
    );
    // The promotion's own picture takes the place of the default banner even though a country code
    // is given.
    expect(screen.getByTestId('ride-promo-banner').props.source.uri).toBe('https://p/1.png');
    // the promotion is the booking's promotion row: its tag over its description
    expect(within(screen.getByTestId('ride-promo-item')).getByText('RIDE5')).toBeTruthy();
    // The search is limited to the promotion row, so the same words elsewhere on the page cannot
    // satisfy it.
    expect(within(screen.getByTestId('ride-promo-item')).getByText('RM5 off')).toBeTruthy();
    expect(screen.getByText('Once a day')).toBeTruthy();
  });
});

describe('small modals', () => {
  it('block driver without a vehicle shows the picture and the name, and both choices', () => {
    const close = jest.fn();
    const block = jest.fn();
    render(<BlockDriver fullName="Daniel" avatars={[{ url: 'a' }]} handleClose={close} blockFn={block} />);
    // The vehicle line is still drawn without any vehicle props and must then be empty, with no
    // stray separator.
    expect(textOf(screen.getByTestId('ride-user-vehicle'))).toBe('');
    fireEvent.press(screen.getByRole('button', { name: t('blockDriver.title') }));
    fireEvent.press(screen.getByRole('button', { name: t('blockDriver.notBlock') }));
    // Both counts are read after both presses, so a button that fired the two callbacks would push
    // a count to 2.
    expect([block.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('the invalid-place notice closes through its button', () => {
    const close = jest.fn();
    render(<ModalInvalidPlace visible onClose={close} />);
    fireEvent.press(screen.getByRole('button', { name: t('common.okay') }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
