/*
 * Renders the comparison table and the seat reminder from fixed data and reads them back through
 * their accessibility roles and texts. Neither part needs any interaction, so each test is one
 * render followed by queries. Both components are also checked for rendering nothing when there is
 * nothing to show.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { chooseLanguage } from '../../../localisation/translate';
import { offer } from '../../helpers/__tests__/bundleFixtures';
import { BundleComparisonTable } from '../BundleComparisonTable';
import { BundleSeatReminder } from '../BundleSeatReminder';

beforeAll(() => chooseLanguage('en-gb'));

/** What a cell says: its label when it has one (a picture, an empty cell), else its text. */
const says = (cell: ReturnType<typeof screen.getByRole>): string =>
  (cell.props.accessibilityLabel as string | undefined) ?? textOf(cell);

describe('BundleComparisonTable', () => {
  it('shows the bundles side by side, lowest order first, one row per benefit', () => {
    render(<BundleComparisonTable offer={offer()} />);
    // The title cell is a column header too, so two bundles give three headers.
    expect(screen.getAllByRole('columnheader').map(says)).toEqual([
      'Benefits for each passenger',
      'Quilvo',
      'Ardenza',
    ]);
    // Rows are counted by their headers: four benefits with two bundles each make the eight cells
    // checked next.
    expect(screen.getAllByRole('rowheader').map(says)).toEqual(['Seat', 'Baggage', 'Meal', 'Flexibility']);
    // two bundles a row, Quilvo first
    expect(screen.getAllByRole('cell').map(says)).toEqual([
      ...['Not included', 'Included'],
      ...['20 kg', '40 kg'],
      ...['Not included', 'Included'],
      ...['Not included', 'Not included'],
    ]);
  });

  it('takes the trip’s own title for the table', () => {
    // Only the title is overridden; the bundle names still come from the offer.
    render(<BundleComparisonTable offer={offer()} translations={{ compareBundleTitle: 'Compare' }} />);
    expect(screen.getAllByRole('columnheader').map(cell => textOf(cell))).toEqual([
      'Compare',
      'Quilvo',
      'Ardenza',
    ]);
  });

  it('shows nothing for an offer without a comparison', () => {
    // The testID would find an empty frame left behind, and the header query would find a table
    // drawn without that ID.
    render(<BundleComparisonTable offer={{ metadata: {} }} testID="table" />);
    expect(screen.queryByTestId('table')).toBeNull();
    expect(screen.queryByRole('columnheader')).toBeNull();
  });
});

describe('BundleSeatReminder', () => {
  it('lists each flight still short of bundle seats', () => {
    // The two lines ask for different seat counts, so a label can be matched to one flight.
    render(
      <BundleSeatReminder
        lines={[
          { segment: 'Kuala Lumpur — Bangkok', addonLabel: 'Select 2 seats' },
          { segment: 'Bangkok — Kuala Lumpur', addonLabel: 'Select 1 seat' },
        ]}
      />,
    );
    expect(screen.getByText('Your bundle includes seats you have not picked yet')).toBeTruthy();
    expect(screen.getByText('Kuala Lumpur — Bangkok')).toBeTruthy();
    expect(screen.getByText('Select 1 seat')).toBeTruthy();
  });

  it('shows nothing once every seat is picked', () => {
    // An empty list is the finished state, and even the heading must disappear with it.
    render(<BundleSeatReminder lines={[]} testID="reminder" />);
    expect(screen.queryByTestId('reminder')).toBeNull();
  });
});
