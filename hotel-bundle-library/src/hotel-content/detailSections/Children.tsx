/*
 * Draws a hotel's minimum age line and its child policies, each left out when the content has no
 * value for it. Missing policies or age rules fall back to empty objects, so a hotel without them
 * gives a bare block with no text.
 */
import React from 'react';
import { View } from 'react-native';
import { ChildPolicies } from '../../components/policies/ChildPolicies';
import { HtmlContentBlock } from '../../components/policies/HtmlContentBlock';
import { SubBodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/catalogue';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { sectionStyles } from './sectionStyles';

export type ChildrenProps = { content?: HotelContent };

/**
 * Unlike a plain truthiness test this lets 0 through, so a minimum age of 0 is still drawn while
 * an empty string is not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The minimum adult age and the hotel's child and extra-bed rules. */
export function Children({ content = {} }: ChildrenProps) {
  const policies = content.policies ?? {};
  const agePolicy = policies.age_policy ?? {};
  return (
    <View style={sectionStyles.block}>
      {isSet(agePolicy.min_adult_age) ? (
        <HtmlContentBlock
          label={
            <SubBodyText fontWeight={500} color="greyDarker" marginTop="8px">
              {`${translate('common.minimumAge')}: ${agePolicy.min_adult_age}`}
            </SubBodyText>
          }
        />
      ) : null}
      {policies.childPolicies ? (
        <ChildPolicies
          childPolicies={policies.childPolicies}
          childrenStayFree={agePolicy.children_stay_free}
        />
      ) : null}
    </View>
  );
}

export default Children;
