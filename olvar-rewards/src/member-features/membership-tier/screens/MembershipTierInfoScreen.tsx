/*
 * Reads the tier info content once on opening and draws it through TierContentPage, with two links
 * beneath it to the progress and how-it-works pages. Two pieces of local state drive the overlays:
 * a pressed detail opens the info sheet and a pressed picture in a rich description opens the
 * image modal. The header's info mark leads to the same route as the how-it-works link.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { HtmlImageRecord } from '@tembari/hotel-bundle-library/html';
import { ImageModal } from '../../../components/ImageModal';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { TierContentPage, type TierContent } from '../components/TierContentPage';
import { TierInfoSheet, type TierInfoContent } from '../components/TierInfoSheet';
import { TierScreenHeader } from '../components/TierScreenHeader';
import { detailInfoOf } from '../utils/detailInfo';
import { useMembershipTierInfo } from '../hooks/tierDataHooks';
import { useTierLinkOpener } from '../hooks/useTierLinkOpener';

/** What the tiers are, with the ways to the member's progress and to how it works. */
export function MembershipTierInfoScreen(_props: { params?: unknown }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The hook checks only that the answer is an object, so the cast to TierContent below proves
  // nothing about its fields; TierContentPage copes with a missing title, description or section
  // list.
  const info = useMembershipTierInfo();
  const openLink = useTierLinkOpener();
  // Null keeps the sheet closed; detailInfoOf builds the content from the pressed detail.
  const [sheet, setSheet] = useState<TierInfoContent | null>(null);
  // Set directly by onImagePress and cleared when the modal closes. It is separate from the
  // sheet's state, so closing one leaves the other as it was.
  const [picture, setPicture] = useState<HtmlImageRecord | null>(null);
  // read once when the page opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void info.fetch(), []);
  // The link row is a sibling of TierContentPage, not one of its children, so both links stay in
  // reach during loading and after a failed read, and do not scroll with the content.
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      testID={`olvar-screen-${ROUTES.membershipTierInfo}`}
    >
      <TierScreenHeader onInfoPress={() => navigation.navigate(ROUTES.membershipTierFAQ)} />
      <TierContentPage
        content={info.data as TierContent | null}
        loading={info.loading}
        error={info.error}
        onRetry={() => void info.fetch()}
        onLink={openLink}
        onInfo={item => setSheet(detailInfoOf(item))}
        onImagePress={setPicture}
      />
      <View style={{ flexDirection: 'row', gap: theme.spacings[12], padding: theme.spacings[20] }}>
        <Pressable role="button" onPress={() => navigation.navigate(ROUTES.membershipTierProgress)}>
          <Text style={theme.fonts.link}>{translate('tiers.myProgress')}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => navigation.navigate(ROUTES.membershipTierFAQ)}>
          <Text style={theme.fonts.link}>{translate('tiers.howItWorks')}</Text>
        </Pressable>
      </View>
      <TierInfoSheet visible={sheet !== null} info={sheet} onClose={() => setSheet(null)} />
      <ImageModal image={picture} onClose={() => setPicture(null)} />
    </View>
  );
}
