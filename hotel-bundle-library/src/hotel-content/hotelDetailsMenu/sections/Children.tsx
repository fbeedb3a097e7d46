/*
 * Shows a hotel's child rules from the policies in its content: a labelled minimum age, then the
 * child policies. Each part is drawn only when its data is there, so content without policies
 * leaves an empty block.
 */
import React from 'react';
import { View } from 'react-native';
import { ChildPolicies } from '../../../components/policies/ChildPolicies';
import { HtmlContentBlock } from '../../../components/policies/HtmlContentBlock';
import { SubBodyText } from '../../../components/typography/presets';
import { translate } from '../../../foundations/locale/catalogue';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { sectionStyles } from '../../detailSections/sectionStyles';

export type FirstChildrenProps = { content?: HotelContent };

/** The first menu's children section: the minimum adult age and the child and extra-bed rules. */
export function Children({ content = {} }: FirstChildrenProps) {
  // Serves both parts: the minimum age below and the children_stay_free value handed to the child
  // policies.
  const agePolicy = content.policies?.age_policy;
  const childPolicies = content.policies?.childPolicies;
  // An age of 0 is still shown, since only undefined, null and the empty string hide the line.
  const minAge = agePolicy?.min_adult_age;
  return (
    <View style={sectionStyles.block}>
      {minAge !== undefined && minAge !== null && minAge !== '' ? (
        <HtmlContentBlock
          label={
            <SubBodyText fontWeight={500} color="greyDarker" marginTop="8px">
              {`${translate('common.minimumAge')}: ${minAge}`}
            </SubBodyText>
          }
        />
      ) : null}
      {childPolicies ? (
        <ChildPolicies childPolicies={childPolicies} childrenStayFree={agePolicy?.children_stay_free} />
      ) : null}
    </View>
  );
}

export default Children;
