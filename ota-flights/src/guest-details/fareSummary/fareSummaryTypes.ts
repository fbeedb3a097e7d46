import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One amount line of a fare summary section, as the list reads it. */
export type FareSummaryItem = {
  key: string | null;
  value?: string | number;
  guestCount?: number;
  currency?: string;
  isDiscount?: boolean;
  isPromoDiscount?: boolean;
  color?: string;
  itemTitleStyle?: unknown;
  tooltipEnable?: boolean;
  tooltipText?: unknown;
  tooltipURL?: unknown;
  fastPassEnabled?: boolean;
  inclusions?: readonly FareSummaryItem[];
  planTitle?: string;
  subTitle?: string;
  bundleEnabled?: unknown;
};

export type FareSummaryHeader = {
  title?: string;
  totalPrice?: string;
  isDiscount?: boolean;
  color?: string;
  journeyLabel?: string;
  subTitle?: string;
  titleStyle?: unknown;
  journeyLabelStyle?: unknown;
  subTitleStyle?: unknown;
  priceContainerStyle?: unknown;
  /** false: no divider after the section. */
  separator?: boolean;
  /** The section's items show even in a collapsed list. */
  expand?: boolean;
};

export type FareSummarySection = { header: FareSummaryHeader; data: readonly FareSummaryItem[] };

export type MultiCurrencySummary = {
  multiCurrencyEnabled?: boolean;
  multiCurrencyText?: string;
  multiCurrencyPrice?: number;
  localCurrency?: string;
  multiCurrencyDesc?: string;
  priceColor?: string;
};

/** A style the builder carried through as an opaque value. */
export const styleOf = <T extends TextStyle | ViewStyle>(value: unknown): StyleProp<T> =>
  value && typeof value === 'object' ? (value as StyleProp<T>) : undefined;

/** "2 x Adult" for a count, the label alone without one. */
export const countedLabel = (count: unknown, label: string | null | undefined): string =>
  typeof count === 'number' && count !== 0 ? `${count} x ${label ?? ''}` : (label ?? '');

/** An item's amount shows unless it is absent, empty or the number zero. */
export const showsAmount = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Locale formatting is off for rupiah. */
export const localeFormatFor = (currency: string | undefined, allowLocaleFormat: boolean): boolean =>
  allowLocaleFormat && currency?.toUpperCase() !== 'IDR';
