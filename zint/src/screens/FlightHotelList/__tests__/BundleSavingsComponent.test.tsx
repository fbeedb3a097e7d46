/*
 * Draws the savings block inside the library's theme and checks which per-guest line and which
 * payment content appear. The same prices go in for both cases, so the instalment switch is the
 * only thing that differs between them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { BundleSavingsComponent } from '../BundleSavingsComponent';

/**
 * Both guest lines and the payment content are passed each time, so the block itself has to choose
 * by the switch.
 */
const shown = (installments: boolean) =>
  render(
    <ThemeProvider theme={themeFor(true)}>
      <BundleSavingsComponent
        totalFlightSAPriceKey="Flights"
        totalFlightSAPrice="MYR 400"
        bundleSavingKey="You save"
        bundleSavingPrice="MYR 80"
        totalBundlePriceCurrencyText="MYR"
        totalBundlePrice="1,020"
        perGuest="per guest"
        perGuestInstallation="per guest, in parts"
        showInstallmentOption={installments}
        installmentPaymentData={<Text>3 payments</Text>}
      />
    </ThemeProvider>,
  );

test.each([
  [false, 'per guest', null],
  [true, 'per guest, in parts', '3 payments'],
])('with installments %p the block reads %p', (installments, guestLine, parts) => {
  shown(installments);
  expect(screen.getByText('MYR 400')).toBeTruthy();
  expect(screen.getByText('MYR 1,020')).toBeTruthy();
  expect(screen.getByText(guestLine)).toBeTruthy();
  // With the switch off the payment text must be absent although its element was handed in.
  if (parts) expect(screen.getByText(parts)).toBeTruthy();
  else expect(screen.queryByText('3 payments')).toBeNull();
});
