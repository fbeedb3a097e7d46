/*
 * Lays out a partner page's group: the header row, then the description as rich text, then a
 * button for each call to action. The header receives the group, while the buttons receive the
 * whole page.
 */
import React from 'react';
import { View } from 'react-native';
import { RichText } from '../../product-details/RichText';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { EarnPointsPartnerPage } from '../types';
import { CTA } from './CTA';
import { PartnerInfoHeader } from './PartnerInfoHeader';

type Props = { partner: EarnPointsPartnerPage; categoryId: string };

/** The partner's title row, its description and its call-to-action buttons. */
export function PartnerInfo({ partner, categoryId }: Props) {
  const theme = useRewardsTheme();
  // A page without a group becomes an empty object, so the header renders with an empty title and
  // the description and buttons drop out instead of throwing.
  const group = partner.group ?? {};
  return (
    <View style={{ padding: theme.spacings[16], gap: theme.spacings[12] }}>
      <PartnerInfoHeader title={group.header?.partner_s_name} partner={group} categoryId={categoryId} />
      {group.description ? <RichText content={group.description} baseStyle={theme.fonts.body3} /> : null}
      {(group.ctas ?? []).map((cta, index) => (
        <CTA
          key={`${cta.title ?? ''}-${index}`}
          title={cta.title}
          type={cta.type}
          url={cta.url}
          partner={partner}
        />
      ))}
    </View>
  );
}
