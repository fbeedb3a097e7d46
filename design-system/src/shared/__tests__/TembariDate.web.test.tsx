/*
 * Draws two dates with the browser's date loader in place. The kit writes `EEE, dd MMM` itself, so
 * that text is there after the first draw; it declines the ordinal `do`, whose text appears only
 * after the library has loaded.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { TembariDate } from '../TembariDate';

// the browser's form: the date library comes later
jest.mock('../laterDates', () => jest.requireActual('../laterDates.web'));

describe('TembariDate in the browser', () => {
  it('writes the kit patterns at once, and a pattern of the library once the library is in', async () => {
    render(
      <>
        <TembariDate testID="kit" inputDate={new Date(2024, 0, 2)} inputFormat="EEE, dd MMM" />
        <TembariDate testID="library" inputDate={new Date(2024, 0, 2)} inputFormat="do MMM" />
      </>,
    );
    expect(screen.getByText('Tue, 02 Jan')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('2nd Jan')).toBeTruthy());
  });
});
