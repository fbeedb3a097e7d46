/*
 * Reads the signed-in member's recommended deals and draws them as a section with a fixed title
 * and badge. The read waits for a member id and runs again when the id changes; the retry uses the
 * same function. Converted cards decide the outcome: some are drawn, none with an error gives the
 * failure form, and none without an error gives nothing.
 */
import React, { useEffect, useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useMember } from '../../app/RewardsAuthContext';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import type { RewardsProduct } from '../../services/productTypes';
import { useDealsRecommended } from '../dataSources';
import type { DealCard } from '../dealCard';
import { processDeal } from '../processDeal';
import type { CardPress, ViewableReport } from './CardList';
import { CategorySection } from './CategorySection';
import { Recommended } from './Recommended';

type Props = {
  id: string;
  /**
   * Passed along in viewability reports only; the title on screen comes from the translations.
   */
  label?: string;
  imageSrc?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  isPointsCappingEnabled?: boolean;
  onCardPress?: CardPress;
  onHeaderPress?: (event: GestureResponderEvent) => void;
  onViewableItemsChanged?: (info: ViewableReport, id: string, label?: string) => void;
};

/** The for-you row: the member's recommended deals, shown when there are some, said when unread. */
export function DealsRecommended(props: Props) {
  const { id, label, isPointsCappingEnabled, onViewableItemsChanged } = props;
  const { memberData } = useMember();
  const memberId = memberData?.id;
  const { translate, formatNumber } = useAppIntl();
  const currencyConverter = useCurrencyFormatter();
  const { data, error, fetch } = useDealsRecommended();

  // Does nothing until a member id is known. The test names the absent values one by one, so a
  // numeric id of 0 would still be read.
  const read = () => {
    if (memberId === undefined || memberId === null || memberId === '') return;
    void fetch({ memberId });
  };
  // one read per member
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [memberId]);

  // Missing data gives an empty array, so the checks below need only the length. Entries that are
  // not objects are dropped first, because processDeal works on product records. There is no cap
  // on the number of cards.
  const cards = useMemo<DealCard[]>(
    () =>
      Array.isArray(data)
        ? data
            .filter((product): product is RewardsProduct => !!product && typeof product === 'object')
            .map(product =>
              processDeal(product, { currencyConverter, formatNumber, isPointsCappingEnabled, translate }),
            )
        : [],
    [data, currencyConverter, formatNumber, isPointsCappingEnabled, translate],
  );

  // Cards from an earlier read take precedence over a later error. The header is not pressable in
  // either form, so the failure form offers the retry as its action.
  if (cards.length === 0 && error)
    return (
      <CategorySection
        testID="olvar-deals-recommended"
        label={translate('t_deals_screen.foryou')}
        Icon={Recommended}
        disableHeaderPress
        headerContainerStyle={props.headerContainerStyle}
        failure={{ message: translate('deals.sectionFailed'), onRetry: read }}
      />
    );
  // Reached before the first answer, without a member id, and when nothing is recommended.
  if (cards.length === 0) return null;
  return (
    <CategorySection
      testID="olvar-deals-recommended"
      label={translate('t_deals_screen.foryou')}
      Icon={Recommended}
      categories={cards}
      disableHeaderPress
      onCardPress={props.onCardPress}
      headerContainerStyle={props.headerContainerStyle}
      cardsContainerStyle={props.cardsContainerStyle}
      onViewableItemsChanged={report => onViewableItemsChanged?.(report, id, label)}
    />
  );
}
