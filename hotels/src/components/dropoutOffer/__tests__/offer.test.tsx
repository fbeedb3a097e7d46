/*
 * Checks the leave-page offer from its configured text to the taps on its alert. The two parsers
 * are run on plain strings, then the tap labels and the record built from them, and last the
 * rendered alert with callbacks that write to one shared log. That log is what proves the order of
 * the calls, so the alert cases compare it whole. The theme provider is needed around the alert
 * because its library parts are drawn with a theme.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { DropoutOfferAlert } from '../DropoutOfferAlert';
import { DropoutAlert, dropoutLabel } from '../dropoutTapRecord';
import { getPromoCodeDiscount, getPromoCodeDiscountV2 } from '../offerParsers';

/**
 * The parser wants the country code and the currency to match in the same row. TH with MYR
 * therefore finds no row and gives neither an offer nor a name, although the text has a TH entry.
 */
const COUNTRIES = [
  { countryCode: 'MY', name: 'Malaysia', defaultCurrencyCode: 'MYR' },
  { countryCode: 'TH', name: 'Thailand', defaultCurrencyCode: 'THB' },
];
/**
 * Splitting on ", " gives two entries. The second splits on ": " into TH, the offer and "extra",
 * of which only the first two pieces are kept.
 */
const TEXT = 'MY: STAYMORE|RM 30|RM 300, TH: THAISTAY|THB 500|THB 5000: extra';

describe('the country offer', () => {
  it.each([
    ['MY', 'MYR', ['STAYMORE', 'RM 30', 'RM 300'], 'Malaysia'],
    // further pieces after a second ": " are dropped
    ['TH', 'THB', ['THAISTAY', 'THB 500', 'THB 5000'], 'Thailand'],
    ['TH', 'MYR', [], undefined],
    ['SG', 'SGD', [], undefined],
  ])('%s in %s', (code, currency, offer, name) => {
    expect(getPromoCodeDiscountV2(TEXT, COUNTRIES, code, currency)).toEqual({
      promoCodeAndDiscount: offer,
      hotelCountryName: name,
    });
  });

  it('a known country with no offer entry, or no text at all, has no offer', () => {
    // MY is found in the country list, but the text holds an entry for TH only, so the lookup by
    // code comes back empty.
    expect(getPromoCodeDiscountV2('TH: X|1|2', COUNTRIES, 'MY', 'MYR').promoCodeAndDiscount).toEqual([]);
    // The name comes from the country list and not from the offer text, so it is still given when
    // there is no text.
    expect(getPromoCodeDiscountV2(undefined, COUNTRIES, 'MY', 'MYR')).toEqual({
      promoCodeAndDiscount: [],
      hotelCountryName: 'Malaysia',
    });
  });
});

describe('the older offer text', () => {
  // Each half carries its own currency, so a wrong slice shows at once: fields 0 to 2 are the baht
  // offer and fields 3 to 5 the ringgit one.
  const SIX = 'THB100|THB 100|THB 1000|RM20|RM 20|RM 200';
  it.each([
    ['three fields, whatever the flags', 'A|B|C', false, false, ['A', 'B', 'C']],
    ['six with THB and both flags: the first three', SIX, true, true, ['THB100', 'THB 100', 'THB 1000']],
    ['six with one flag off: the last three', SIX, true, false, ['RM20', 'RM 20', 'RM 200']],
    ['six without THB: the last three', 'A|B|C|D|E|F', true, true, ['D', 'E', 'F']],
    ['no text', undefined, true, true, []],
  ])('%s', (_name, text, first, second, offer) => {
    // With three fields the parser returns before it looks at the flags, which is why both can be
    // false in the first case.
    expect(getPromoCodeDiscount(text, first, second)).toEqual(offer);
  });
});

describe('the offer alert', () => {
  it.each([
    ['primary', false, 'continue booking'],
    ['secondary', true, "leave this page|don't show this message"],
  ])('labels %s (don’t show: %s) %s', (button, dontShow, label) => {
    expect(dropoutLabel(button, dontShow)).toBe(label);
    // The category is the brand, the screen name and the pop-up name joined with "|"; the screen
    // name and the brand also go out as fields of their own.
    expect(DropoutAlert(button, dontShow)).toEqual({
      category: 'Duzevu DI|Room Select|Promo popup',
      label,
      screenName: 'Room Select',
      lineofbusiness: 'Duzevu DI',
    });
  });

  function renderAlert() {
    // All four callbacks push into this one array, so a swapped order fails the test, which
    // separate mocks would not show by their call counts.
    const calls: string[] = [];
    render(
      <ThemeProvider theme={themeFor(false)}>
        <DropoutOfferAlert
          isVisible
          promoCodeAndDiscount={['STAYMORE', 'RM 30', 'RM 300']}
          hotelCountryName="Malaysia"
          disableDropoutAlert={() => calls.push('disable')}
          setIsDropoutAlertVisible={v => calls.push(`visible ${String(v)}`)}
          goBackHandler={() => calls.push('leave')}
          trackTapDropoutAlert={(b, d) => calls.push(`track ${b} ${String(d)}`)}
        />
      </ThemeProvider>,
    );
    return calls;
  }

  it('continuing closes it and stays', () => {
    const calls = renderAlert();
    expect(screen.getByText('Use the code STAYMORE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropout-offer-primary'));
    // The box was left unticked and the user stays, so neither "disable" nor "leave" may appear in
    // the log.
    expect(calls).toEqual(['track primary false', 'visible false']);
  });

  it("leaving with don't-show stops the offer, tracks, then leaves", () => {
    const calls = renderAlert();
    fireEvent.press(screen.getByTestId('dropout-offer-dont-show'));
    fireEvent.press(screen.getByTestId('dropout-offer-secondary'));
    // The box has to be pressed before the button, since its state is read at the button press.
    // Leaving comes last, after the tap is tracked and the alert hidden.
    expect(calls).toEqual(['disable', 'track secondary true', 'visible false', 'leave']);
  });
});
