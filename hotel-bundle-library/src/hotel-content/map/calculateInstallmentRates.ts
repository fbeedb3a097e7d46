import type { InstallmentPayment } from './mapTypes';

export type InstallmentArguments = {
  isInstallmentPaymentEnabled?: boolean;
  selectedHotel?: { installmentPayment?: InstallmentPayment | null; locale?: string | null } | null;
  OrPayText?: string;
  monthsText?: string;
};

const MAX_FRACTION_DIGITS = 3;

/** Rounded to three decimals on the number's decimal text, halves away from zero (2.0005 gives 2.001). */
function roundHalfAway(value: number): number {
  const magnitude = Math.abs(value);
  const rounded = Number(
    `${Math.round(Number(`${magnitude}e${MAX_FRACTION_DIGITS}`))}e-${MAX_FRACTION_DIGITS}`,
  );
  return Number.isFinite(rounded) ? Math.sign(value) * rounded : value;
}

/** An amount in a locale's grouping and decimal signs, up to three decimals, without trailing zeros. */
export function installmentAmountText(value: number, locale?: string | null): string {
  const options = { maximumFractionDigits: MAX_FRACTION_DIGITS, minimumFractionDigits: 0 };
  const amount = roundHalfAway(value);
  try {
    return new Intl.NumberFormat(locale || 'en-US', options).format(amount);
  } catch {
    // a locale the platform cannot read is written the default way
    return new Intl.NumberFormat('en-US', options).format(amount);
  }
}

/** The card's installment line ("or pay MYR 200 x 6 months"), or null when there is none to show. */
export function calculateInstallmentRates({
  isInstallmentPaymentEnabled,
  selectedHotel,
  OrPayText = '',
  monthsText = '',
}: InstallmentArguments): string | null {
  const plan = selectedHotel?.installmentPayment;
  const period = plan?.installment_duration?.period;
  const value = plan?.installment_amount?.value;
  if (!isInstallmentPaymentEnabled || !selectedHotel || !plan || !period || !value) return null;
  const currency = plan.installment_amount?.currency ?? '';
  const amount = installmentAmountText(value, selectedHotel.locale);
  return `${OrPayText} ${currency} ${amount} x ${period} ${monthsText}`;
}
