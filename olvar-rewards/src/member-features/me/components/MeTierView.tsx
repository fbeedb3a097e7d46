/*
 * Draws the member's tiers as animated rows and, below them, one tile for each entry of the
 * landing page configuration. TierPrefetch draws nothing and only starts the tier read; this view
 * picks up the result, the loading state and the error from the member store. The landing page is
 * asked for on mount, and its entries arrive through useMember. A row's more-info press fills the
 * sheet state, which opens the shared sheet at the bottom, and a tile's press goes through
 * onItemPress.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemberStore } from '../../../app/MemberProvider';
import { useMember } from '../../../app/RewardsAuthContext';
import { MEMBERSHIP_CATEGORY, ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRootStackNavigation } from '../../../navigation/RootStackNavigationContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { useFeatureConfiguration } from '../../earn-points/hooks/earnPointsDataHooks';
import { MoreBenefitsIcon } from '../../icons/MoreBenefitsIcon';
import { TierCategoryRow } from '../../membership-tier/components/TierCategoryRow';
import { TierErrorView } from '../../membership-tier/components/TierErrorView';
import { TierInfoSheet, type TierInfoContent } from '../../membership-tier/components/TierInfoSheet';
import { usePrefetchMemberTiers } from '../../membership-tier/hooks/usePrefetchMemberTiers';
import type { MyTier } from '../../membership-tier/types';
import { generateShowCaption } from '../../membership-tier/utils/tierUtils';
import { MENU_ENTRIES, onItemPress } from '../utils/meMenu';
import { DelayedFade } from './DelayedFade';

const STAGGER_MS = 370;

/** Reads the tiers into the member store; mounted anew, it reads them again. */
function TierPrefetch() {
  // A separate component lets the parent repeat the read by changing its key: a new key unmounts
  // the old instance, and the hook starts afresh in the new one.
  usePrefetchMemberTiers();
  return null;
}

/** The Me page's tier version: the member's tier rows and the feature tiles of the landing page. */
export function MeTierView() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const root = useRootStackNavigation();
  const { memberData, features, moreTabFeatureDisplayConfiguration } = useMember();
  const landing = useFeatureConfiguration();
  const [state] = useMemberStore();
  const [, setBarWidth] = useState(0);
  const [sheet, setSheet] = useState<TierInfoContent | null>(null);
  // tiers that could not be read say so with Try again, which mounts the reader anew
  const [attempt, setAttempt] = useState(0);
  // read once when the page opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void landing.fetch(), []);

  const myTier = state.tier.data as MyTier | undefined;
  // The error view needs all three: no data, no read in progress and an error. If tiers from an
  // earlier read are still in the store, the rows stay and a later error does not replace them.
  const tiersFailed = !myTier && !state.tier.loading && Boolean(state.tier.error);
  const cards = myTier?.tiers ?? [];
  // Finds the first co-brand card, or undefined when the member has none; its enrolment decides
  // below whether a co-brand row is drawn.
  const coBrand = cards.find(card => card._tier?.groupType === MEMBERSHIP_CATEGORY.COBRAND);
  // The nested screen name opens the progress page directly; without it the tier stack would start
  // on its information page.
  const openTiers = () =>
    navigation.navigate(ROUTES.membershipTier, { screen: ROUTES.membershipTierProgress });

  return (
    <ScrollView
      contentContainerStyle={{ paddingVertical: theme.spacings[20], gap: theme.spacings[12] }}
      testID="olvar-me-tiers"
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: theme.spacings[20],
        }}
      >
        <Text role="heading" style={theme.fonts.productHeader2}>
          {translate('me.title')}
        </Text>
        <MoreBenefitsIcon onPress={openTiers} />
      </View>
      <TierPrefetch key={attempt} />
      {tiersFailed ? <TierErrorView onRetry={() => setAttempt(count => count + 1)} /> : null}
      {cards.map((card, index) => {
        // A co-brand card without enrolment leaves an empty view in its place. The other cards
        // keep their index, and with it their test id and their animation delay.
        if (card._tier?.groupType === MEMBERSHIP_CATEGORY.COBRAND && !coBrand?._tier?.isEnrolledInSubprogram)
          return <View key={index} />;
        // Each row waits 370 ms longer than the one before, so the third, at index 2, starts after
        // 740 ms. The caption is passed on only when generateShowCaption allows it for this tier
        // group and the member's features.
        return (
          <TierCategoryRow
            key={index}
            testID={`olvar-me-tier-${index}`}
            imageSrc={{ uri: card.icon?.url }}
            title={card.title}
            status={card._info.status}
            color1={card._gradient.color1}
            color2={card._gradient.color2}
            percentageOverHundred={card._info.percentageOverHundred}
            caption={
              generateShowCaption({ tier: card._tier?.groupType, features }) ? card._info.caption : undefined
            }
            animationDelay={STAGGER_MS * index}
            showMoreInfo={Boolean(card.information)}
            onLayoutBar={event => setBarWidth(event.nativeEvent.layout.width)}
            onMoreInfoPress={() =>
              setSheet({
                title: card.title,
                content: card.information,
                bottomImage: {
                  title: card.information_image_caption?.title,
                  image: card.information_image_caption?.image,
                },
              })
            }
          />
        );
      })}
      <View style={{ paddingHorizontal: theme.spacings[20], gap: theme.spacings[8] }}>
        {(moreTabFeatureDisplayConfiguration ?? []).map((entry, index) => {
          // originalData is read as a loose record, so its fields are cast or given a fallback
          // where they are used.
          const data = entry.originalData as Record<string, unknown>;
          // A product without a menu entry leaves this undefined: its tile is still drawn, but a
          // press does nothing.
          const item = MENU_ENTRIES.find(each => each.productName === entry.productName);
          const image = (data.feature_image as { url?: string } | undefined)?.url;
          // The index in the key keeps it unique if a product is listed twice. Tile delays count
          // from 0 again, so the first tile enters together with the first tier row and the third
          // fades in from 740 to 1040 ms. The title falls back from the configured name to the
          // translated menu label and then to the product name; since this uses ??, an empty
          // configured name is kept, whereas an empty tile colour becomes white.
          return (
            <DelayedFade key={`${entry.productName}-${index}`} delay={STAGGER_MS * index}>
              <Pressable
                role="button"
                testID={`olvar-me-tile-${entry.productName}`}
                onPress={() =>
                  item ? onItemPress(item, { memberId: memberData?.id, navigation, root }) : undefined
                }
                style={{
                  backgroundColor: (data.tile_color as string) || theme.colors.white,
                  padding: theme.spacings[16],
                  borderRadius: theme.borderRadii[8],
                }}
              >
                {image ? (
                  <Image
                    source={{ uri: image }}
                    style={data.image_fullsize ? { width: '100%', height: 120 } : { width: 40, height: 40 }}
                  />
                ) : null}
                <Text style={theme.fonts.cardTitle}>
                  {String(data.feature_name ?? (item ? translate(item.label) : entry.productName))}
                </Text>
                {data.feature_description ? (
                  <Text style={theme.fonts.caption}>{String(data.feature_description)}</Text>
                ) : null}
              </Pressable>
            </DelayedFade>
          );
        })}
      </View>
      <TierInfoSheet visible={sheet !== null} info={sheet} onClose={() => setSheet(null)} />
    </ScrollView>
  );
}
