// The bundle list's choice of card look: the configuration's switch reaches the library's card.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { textOf } from '@tembari/test-utils';
import { HotelCardWrapper } from '../HotelCardWrapper';
import { bundleFlagOf } from '../../../hooks/bundleFlags';

// automation labels are drawn outside production builds only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

const hotel = {
  id: 'B1',
  name: 'Bundle Bay Hotel',
  baseRate: { value: 300, currency: 'MYR' },
  leftPillTexts: [{ translationId: 'tags.unlisted', value: 'Pill of the picture' }],
};

test.each([
  [[{ enableNewHotelCard: ['TRUE'] }], true],
  [[{ enableNewHotelCard: ['false'] }], false],
  [[], false],
])('the configuration %j switches the newer look %p', (config, on) => {
  expect(bundleFlagOf(config, 'newHotelCard')).toBe(on);
});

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
  const label = screen.queryByTestId('hotel_card_above_name_label');
  expect(label ? textOf(label) : null).toBe(headerPill);
});
