// The bundle list's choice of card look: the configuration's switch reaches the library's card.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { textOf } from '@tembari/test-utils';
import { HotelCardWrapper, experimentVariantOf } from '../HotelCardWrapper';
import { bundleFlagOf } from '../../../hooks/bundleFlags';

// automation labels are drawn outside production builds only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// The header label is looked up by its test id below, so the setting has to be in place before
// each render. Deleting it after each test keeps it from reaching other tests through the global
// object.
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

/**
 * The pill's text comes from the hotel itself, so finding it on screen shows that this hotel's
 * data reached the card.
 */
const hotel = {
  id: 'B1',
  name: 'Bundle Bay Hotel',
  baseRate: { value: 300, currency: 'MYR' },
  leftPillTexts: [{ translationId: 'tags.unlisted', value: 'Pill of the picture' }],
};

// A switch's value is a list of strings inside a list of records. 'TRUE' in capitals turns the
// look on, and an empty configuration leaves it off.
test.each([
  [[{ enableNewHotelCard: ['TRUE'] }], true],
  [[{ enableNewHotelCard: ['false'] }], false],
  [[], false],
])('the configuration %j switches the newer look %p', (config, on) => {
  expect(bundleFlagOf(config, 'newHotelCard')).toBe(on);
});

// Both looks draw the pill's text somewhere, so its presence alone can't tell them apart. What
// differs is whether the label above the name holds it.
test.each([
  ['the newer look puts the picture’s left pill in the header', true, 'Pill of the picture'],
  ['the older look keeps it over the picture', false, null],
])('%s', (_what, isNewHotelCardEnabled, headerPill) => {
  render(
    <ThemeProvider theme={themeFor(false)}>
      <HotelCardWrapper
        hotel={hotel}
        index={0}
        onSelect={() => undefined}
        isNewHotelCardEnabled={isNewHotelCardEnabled}
      />
    </ThemeProvider>,
  );
  expect(screen.getByText('Pill of the picture')).toBeTruthy();
  // The older look is expected to yield null here, so the lookup must not throw when the label is
  // absent.
  const label = screen.queryByTestId('hotel_card_above_name_label');
  expect(label ? textOf(label) : null).toBe(headerPill);
});

describe('the combo saving on the newer card', () => {
  // The amounts differ on purpose: the package saves 150, while one person saves 450 - 400 = 50.
  // The text drawn therefore tells which saving was used.
  const saver = {
    ...hotel,
    discount: '11%',
    comboSavings: { value: 150, currency: 'MYR' },
    perPersonBaseRate: { value: 400, currency: 'MYR' },
    perPersonStrikeThroughPrice: { value: 450, currency: 'MYR' },
  };
  // client ids whose digits add up to an even and an odd sum: the plain look and the experiment
  const plain = 'GA1.1.2020';
  // The digits of GA1.1.2021 add up to 1+1+2+0+2+1 = 7, while those of GA1.1.2020 add up to 6.
  const experiment = 'GA1.1.2021';
  const draw = (h: Record<string, unknown>, gaId: string, wholeSaving: boolean) =>
    render(
      <ThemeProvider theme={themeFor(false)}>
        <HotelCardWrapper
          hotel={h}
          index={0}
          onSelect={() => undefined}
          isNewHotelCardEnabled
          isShowComboSavingsTag
          isShowComboSavingsButton
          hotelCardCombosavingstotalprice={wholeSaving}
          gaId={gaId}
        />
      </ThemeProvider>,
    );

  // The last case leaves the total switch on and still expects MYR 50, because the experiment's
  // box keeps to the per-person saving whatever the switch says.
  test.each([
    ['the package’s whole saving with the total switch on', saver, plain, true, 'MYR 150'],
    ['the per-person saving with it off', saver, plain, false, 'MYR 50'],
    [
      'the experiment’s box with the discount and the per-person saving',
      saver,
      experiment,
      true,
      '11% MYR 50',
    ],
  ])('%s', (_what, h, gaId, wholeSaving, shown) => {
    draw(h, gaId, wholeSaving);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only the package's saving is zero here. The per-person prices still differ by 50, and that
  // must not bring the strip back.
  test('a package without a saving shows no savings strip', () => {
    draw({ ...saver, comboSavings: { value: 0, currency: 'MYR' } }, plain, true);
    expect(screen.queryByTestId('bundle_savings_card')).toBeNull();
  });
});

// Without a client id the variant is undefined rather than 0, so a missing id stays distinct from
// the plain look.
test.each([
  ['GA1.1.2020', 0],
  ['GA1.1.2021', 1],
  [undefined, undefined],
])('the client id %p picks the savings variant %p', (gaId, variant) => {
  expect(experimentVariantOf(gaId)).toBe(variant);
});
