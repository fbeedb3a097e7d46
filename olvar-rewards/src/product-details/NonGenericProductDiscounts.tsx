/*
 * Turns the campaigns value it is given into tags through pointsBackTags and draws each one as a
 * label in a horizontal row.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { pointsBackTags } from './campaigns';

/** One tag per points-back campaign on sale, in a row that scrolls to the screen's edges. */
export function NonGenericProductDiscounts({ campaigns }: { campaigns?: unknown }) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { spacings } = theme;
  const tags = pointsBackTags(campaigns);
  // The negative side margin cancels the parent's padding, spacings[20] in ProductInfo, and the
  // same padding inside the content brings the tags back in line. With 20, the row reaches 20 past
  // the column on both sides while the first tag still starts at the column's edge.
  return (
    <ScrollView
      horizontal
      testID="olvar-points-back-tags"
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -(spacings[20] ?? 20), marginTop: spacings[8] }}
      contentContainerStyle={{ paddingHorizontal: spacings[20], gap: (spacings[6] ?? 6) + 8 }}
    >
      {tags.map(tag => (
        <LabelView
          key={tag.key}
          type={LabelType.TONED_SUCCESS}
          text={`${tag.value} ${translate('Points Back')}`}
          testID="olvar-points-back-tag"
        />
      ))}
    </ScrollView>
  );
}
