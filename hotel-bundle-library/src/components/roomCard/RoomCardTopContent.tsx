/*
 * Draws the top of one rate as a column of optional lines, each with its own condition, so a call
 * without properties gives an empty wrapper. The cancellation wording and its colour are worked
 * out separately, the wording in the component and the colour in refundColour. Bed choice is
 * controlled from outside: a press is reported through onSelectBed, and the mark moves once the
 * caller passes a new selectedBed.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { translate } from '../../foundations/locale/laterEnglish';
import { CANCELLATION_REFUND_TYPE } from '../../foundations/constants/bookingCodes';
import { testProp } from '../../foundations/testIds';
import { Row, Wrapper } from '../layout/Wrapper';
import { RecommendedLabel, RecommendedWrapper } from '../recommended/Recommended';
import { CaptionText, SubBodyText } from '../typography/presets';
import { Text } from '../typography/Text';
import type { BedGroup } from './roomCardTypes';

export type RoomCardTopContentProps = {
  hasSingleOption?: boolean;
  index?: number;
  /**
   * Becomes the end of a translation key, so 2 looks up roomCard.rateName.2. Without it the
   * component uses 1.
   */
  rateNameId?: number;
  isShowRateName?: boolean;
  bedGroups?: BedGroup[];
  /**
   * When this is missing, the first listed bed is drawn as chosen, but onSelectBed is not called
   * for it. A caller that needs the chosen bed must apply the same default.
   */
  selectedBed?: BedGroup;
  onSelectBed?: (bed: BedGroup) => void;
  isBogoEnabled?: boolean;
  bogoMessage?: string;
  isShowRecommended?: boolean;
  /**
   * The mark needs isShowRecommended as well; either flag alone draws nothing.
   */
  isRecommended?: boolean;
  flyerDiscountLabel?: string | null;
  paymentDiscountType?: string | null;
  discountType?: string;
  penaltyTypeLabel?: string | null;
  penaltyDescriptionLabel?: string | null;
  isFreeCancellation?: boolean;
  isNonRefundable?: boolean;
  refundType?: string | null;
  isPayAtHotel?: boolean;
  isPayLater?: boolean;
  payLaterDate?: string;
  isNewRoomCardEnabled?: boolean;
};

// a full refund reads green, a partial one amber, none grey
function refundColour(refundType: string | null | undefined, isFreeCancellation: boolean) {
  // The free-cancellation flag counts only when there is no refund type. A partial refund with the
  // flag set therefore reads amber, not green.
  if (refundType === CANCELLATION_REFUND_TYPE.FULL_REFUND || (!refundType && isFreeCancellation))
    return 'tertiaryGreen';
  if (refundType === CANCELLATION_REFUND_TYPE.PARTIAL_REFUND) return 'tertiaryOrange';
  // Also catches a refund type that matches neither constant, and a missing type without free
  // cancellation.
  return 'greyDark';
}

/** The top block of one rate: its name, marks, bed choice, cancellation terms and ways to pay. */
export function RoomCardTopContent({
  index = 0,
  rateNameId = 1,
  isShowRateName = false,
  bedGroups,
  selectedBed,
  onSelectBed,
  isBogoEnabled = false,
  bogoMessage,
  isShowRecommended = false,
  isRecommended = false,
  flyerDiscountLabel = null,
  penaltyTypeLabel = null,
  penaltyDescriptionLabel = null,
  isFreeCancellation = false,
  isNonRefundable = false,
  refundType = null,
  isPayAtHotel = false,
  isPayLater = false,
  payLaterDate,
}: RoomCardTopContentProps) {
  // A ready label wins over both flags, and free cancellation wins over non-refundable. A label of
  // 'Partial refund' with isFreeCancellation set shows 'Partial refund'. With no label and neither
  // flag the result is null and the line is left out; refundType alone gives no wording here.
  const cancellation =
    penaltyTypeLabel ??
    (isFreeCancellation
      ? translate('roomCard.optional.freeCancellation')
      : isNonRefundable
        ? translate('roomCard.optional.nonRefundable')
        : null);
  // Beds without a description are dropped before counting, so two groups of which one is blank
  // leave one bed and no choice is offered. A null entry or a value that is not an array is
  // tolerated too.
  const beds = Array.isArray(bedGroups) ? bedGroups.filter(bed => bed?.description) : [];
  return (
    <Wrapper background="transparent" {...testProp(`room_rate_top_${index}`)}>
      {isShowRateName ? (
        <SubBodyText fontWeight={500} color="darkBlack" {...testProp('room_rate_name')}>
          {translate(`roomCard.rateName.${rateNameId}`)}
        </SubBodyText>
      ) : null}
      {isShowRecommended && isRecommended ? (
        <RecommendedWrapper
          background="tertiaryGreenLighter"
          marginBottom={2}
          {...testProp('room_rate_recommended')}
        >
          <RecommendedLabel color="tertiaryGreen">{translate('roomCard.recommended')}</RecommendedLabel>
        </RecommendedWrapper>
      ) : null}
      {flyerDiscountLabel ? (
        <RecommendedWrapper
          background="secondaryLighter"
          marginBottom={2}
          {...testProp('room_rate_flyer_discount')}
        >
          <RecommendedLabel color="secondary">{flyerDiscountLabel}</RecommendedLabel>
        </RecommendedWrapper>
      ) : null}
      {beds.length > 1 ? (
        <Wrapper background="transparent" marginBottom={2}>
          <CaptionText>{translate('roomCard.bedChoice')}</CaptionText>
          <Row background="transparent" flexWrap="wrap">
            {beds.map(bed => {
              // Compares ids rather than objects, so a rebuilt record of the same bed still
              // matches. With beds k and t and nothing selected, k is chosen; with t selected,
              // only t is. A selected id that is not in the list marks no bed.
              const chosen = (selectedBed?.id ?? beds[0]?.id) === bed.id;
              // The checked state tells assistive technology what the filled or hollow circle
              // shows by sight, so both must come from the same value.
              return (
                <Pressable
                  key={bed.id ?? bed.description}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => onSelectBed?.(bed)}
                >
                  <Text
                    fontSize={12}
                    lineHeight="18px"
                    fontWeight={chosen ? 500 : 400}
                    color={chosen ? 'secondary' : 'greyDarker'}
                    marginRight={3}
                  >
                    {`${chosen ? '\u25C9' : '\u25CB'} ${bed.description}`}
                  </Text>
                </Pressable>
              );
            })}
          </Row>
        </Wrapper>
      ) : null}
      {cancellation ? (
        <Text
          fontSize={12}
          lineHeight="18px"
          fontWeight={500}
          color={refundColour(refundType, isFreeCancellation)}
          {...testProp('room_rate_cancellation')}
        >
          {cancellation}
        </Text>
      ) : null}
      {penaltyDescriptionLabel ? (
        <CaptionText lineHeight="18px">{penaltyDescriptionLabel}</CaptionText>
      ) : null}
      {isPayAtHotel ? (
        <CaptionText lineHeight="18px" color="tertiaryGreen" {...testProp('room_rate_pay_at_hotel')}>
          {translate('tags.pay_at_hotel')}
        </CaptionText>
      ) : null}
      {isPayLater ? (
        <CaptionText lineHeight="18px" color="tertiaryGreen" {...testProp('room_rate_pay_later')}>
          {payLaterDate
            ? translate('roomCard.payLaterUntil', { date: payLaterDate })
            : translate('roomCard.payLater')}
        </CaptionText>
      ) : null}
      {isBogoEnabled && bogoMessage ? (
        <CaptionText lineHeight="18px" color="tertiaryOrange" {...testProp('room_rate_bogo_message')}>
          {bogoMessage}
        </CaptionText>
      ) : null}
    </Wrapper>
  );
}

export default RoomCardTopContent;
