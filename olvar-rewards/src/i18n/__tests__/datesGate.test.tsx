/*
 * Checks that AppIntlProvider holds its children back on a page that needs the date library, then
 * draws them with luxon's own text. The expected text is computed by luxon itself, so it holds in
 * any page locale.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

// a page whose locale the date library writes in names of its own
jest.mock('../dayText', () => ({ dayText: () => undefined, pageLocaleIsPlainEnglish: () => false }));

import { AppIntlProvider } from '../AppIntlProvider';
import { formatDate } from '../dates';

function Day() {
  return <Text testID="day">{String(formatDate(new Date(2024, 8, 1), 'dd MMM yyyy'))}</Text>;
}

it('draws nothing until the date library is in, then the dates as it writes them', async () => {
  render(
    <AppIntlProvider locale="en-gb">
      <Day />
    </AppIntlProvider>,
  );
  // Checked before any await, so the library's promise cannot have settled yet.
  expect(screen.queryByTestId('day')).toBeNull();
  expect(await screen.findByTestId('day')).toHaveTextContent(
    DateTime.fromJSDate(new Date(2024, 8, 1)).toFormat('dd MMM yyyy'),
  );
});
