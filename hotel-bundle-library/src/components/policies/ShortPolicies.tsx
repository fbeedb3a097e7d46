/*
 * Draws up to three blocks of hotel text, each a heading over markup: check-in instructions,
 * special instructions and what to know before arrival. The component keeps no state. It narrows
 * the three texts first, then gives each one that is present to `HtmlContentBlock`, which gets the
 * heading as its label and the markup as its content. The check-in and check-out times belong to
 * the label of the first block, so they depend on that block being drawn.
 */
import React from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import { Row, Wrapper } from '../layout/Wrapper';
import { SubBodyText } from '../typography/presets';
import { CheckoutIcon } from './CheckoutIcon';
import { HtmlContentBlock } from './HtmlContentBlock';
import { StyledIcon } from './StyledIcon';

export type CheckinDetails = { time?: string; instructions?: string; special_instructions?: string };
export type CheckoutDetails = { time?: string };
export type HotelPolicies = { know_before_you_go?: string };

export type ShortPoliciesProps = {
  checkinDetails?: CheckinDetails | null;
  checkoutDetails?: CheckoutDetails | null;
  policies?: HotelPolicies | null;
};

/**
 * The props are typed as strings, but the value is checked at run time too: a number such as 42 is
 * not passed on as markup.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <SubBodyText fontWeight={500} color="greyDarker">
      {children}
    </SubBodyText>
  );
}

/** The house rules in short: check-in instructions with the times, special instructions, before you go. */
export function ShortPolicies({ checkinDetails, checkoutDetails, policies }: ShortPoliciesProps) {
  // Both props may be null as well as absent. An empty record stands in for either, so the times
  // can be read below without further checks.
  const checkin = checkinDetails ?? {};
  const checkout = checkoutDetails ?? {};
  const instructions = textOf(checkin.instructions);
  const special = textOf(checkin.special_instructions);
  const beforeYouGo = textOf(policies?.know_before_you_go);
  return (
    <Wrapper background="transparent" marginHorizontal={4} marginBottom={4}>
      {instructions ? (
        <HtmlContentBlock
          label={
            <Wrapper background="transparent">
              <Heading>{translate('common.checkinIntroductions')}</Heading>
              {checkin.time ? (
                <Row background="transparent" alignItems="center">
                  <StyledIcon name="input" size={15} />
                  <Heading>{`${translate('common.checkIn')}: ${checkin.time}`}</Heading>
                </Row>
              ) : null}
              {checkout.time ? (
                <Row background="transparent" alignItems="center">
                  <CheckoutIcon name="input" size={15} />
                  <Heading>{`${translate('common.checkOut')}: ${checkout.time}`}</Heading>
                </Row>
              ) : null}
            </Wrapper>
          }
          content={instructions}
        />
      ) : null}
      {special ? (
        <HtmlContentBlock
          label={<Heading>{translate('common.specialInstructions')}</Heading>}
          content={special}
        />
      ) : null}
      {beforeYouGo ? (
        <HtmlContentBlock
          label={<Heading>{translate('common.knowBeforeYouGo')}</Heading>}
          content={beforeYouGo}
        />
      ) : null}
    </Wrapper>
  );
}

export default ShortPolicies;
