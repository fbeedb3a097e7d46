/*
 * Lays out a footer's price in one of several modes chosen by three flags: showExpandButton,
 * disableBreakdown and isBundleSavingsEnabled. PriceCTA first works out the amount and the mode,
 * then draws a header or a fixed total label, an optional savings line, the price row, and last
 * the expand control or the instalment text. It keeps no state of its own; opening the breakdown
 * is left to the caller through onExpandPress.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Row, Wrapper } from '../layout/Wrapper';
import { BodyText, CaptionText } from '../typography/presets';
import { Text } from '../typography/Text';
import { numberFormat, type NumberFormatOptions } from '../utils/numberFormat';
import { MaterialIcon } from '../icons/Glyph';

/**
 * The title and subTitle appear only with showExpandButton, and installmentRate only without it,
 * so a caller may pass them all and let the flags decide.
 */
export type PriceCTAProps = {
  currency?: string;
  price?: number | string;
  formatOptions?: NumberFormatOptions;
  title?: string;
  subTitle?: string;
  showExpandButton?: boolean;
  /**
   * Removes the expand control and the savings line but leaves the title and subtitle in place.
   */
  disableBreakdown?: boolean;
  onExpandPress?: () => void;
  isBundleSavingsEnabled?: boolean;
  bundleSavingsLabel?: string;
  bundleSavingsPrice?: string;
  installmentRate?: string;
  isTax?: boolean;
  isIos?: boolean;
};

/**
 * With lower set, the control stands on its own below the price row; otherwise it sits beside the
 * amount.
 */
function ExpandButton({ onPress, lower }: { onPress?: () => void; lower: boolean }) {
  // The theme can be undefined when no provider surrounds the component, hence the optional reads
  // for the icon's colour.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="price breakdown"
      onPress={() => onPress?.()}
      style={lower ? { marginTop: 30 } : { marginLeft: 4 }}
      {...testProp('price_cta_expand')}
    >
      <MaterialIcon name="expand-less" size={24} color={theme?.colors?.secondary} />
    </Pressable>
  );
}

/** The price of a trip's footer: a header, the currency and amount, and its breakdown or instalments. */
export function PriceCTA({
  currency,
  price,
  formatOptions,
  title,
  subTitle,
  showExpandButton,
  disableBreakdown = false,
  onExpandPress,
  isBundleSavingsEnabled,
  bundleSavingsLabel,
  bundleSavingsPrice,
  installmentRate,
  isTax,
  isIos,
}: PriceCTAProps) {
  // Text prices are converted first, so "1234.5" with two minimum decimals shows as 1,234.50. An
  // empty text converts to 0, while an undefined price becomes NaN.
  const amount = numberFormat(Number(price), formatOptions);
  const savings = Boolean(isBundleSavingsEnabled);
  // The savings line needs all three conditions. With savings on but no expand control, only the
  // smaller grey total label shows that savings are enabled.
  const topLayout = Boolean(showExpandButton) && !disableBreakdown && savings;
  const expandable = Boolean(showExpandButton) && !disableBreakdown;
  // the flags only move the sections closer or further apart
  const tight = Boolean(isTax) || Boolean(isIos);
  // The instalment text at the end depends on showExpandButton itself and not on expandable, so
  // switching the breakdown off does not bring the instalments back.
  return (
    <Wrapper background="transparent" justifyContent="center" paddingTop={topLayout ? 2 : 0}>
      {showExpandButton ? (
        <Wrapper background="transparent">
          <BodyText {...testProp('price_cta_title')}>{title}</BodyText>
          <CaptionText {...testProp('price_cta_subtitle')}>{subTitle}</CaptionText>
        </Wrapper>
      ) : (
        <Text
          fontSize={savings ? 12 : 14}
          lineHeight={savings ? '18px' : '22px'}
          fontWeight={savings ? 400 : 500}
          color={savings ? 'greyDark' : 'darkBlack'}
          {...testProp('total_price_label')}
        >
          {translate('common.totalAmount')}
        </Text>
      )}
      {topLayout ? (
        <CaptionText color="tertiaryGreen" {...testProp('bundle_savings_price')}>
          {[bundleSavingsLabel, currency, bundleSavingsPrice].join(' ')}
        </CaptionText>
      ) : null}
      <Row background="transparent" alignItems="center" marginTop={tight || showExpandButton ? 0 : 1}>
        <Text fontSize={14} lineHeight="22px" marginRight={1} {...testProp('price_cta_currency')}>
          {currency}
        </Text>
        <Text fontSize={20} lineHeight="30px" {...testProp('price_cta_price')}>
          {` ${amount} `}
        </Text>
        {expandable && !savings ? <ExpandButton onPress={onExpandPress} lower={false} /> : null}
      </Row>
      {expandable && savings ? <ExpandButton onPress={onExpandPress} lower /> : null}
      {!showExpandButton && installmentRate ? (
        <CaptionText {...testProp('price_cta_installment')}>{installmentRate}</CaptionText>
      ) : null}
    </Wrapper>
  );
}

export default PriceCTA;
