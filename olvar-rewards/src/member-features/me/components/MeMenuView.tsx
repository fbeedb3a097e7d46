/*
 * Draws the member's services as a list of pressable rows. Two reads run independently: the
 * landing page, asked for once on mount, and the rewards+ subscription, asked for when a member id
 * is there. The landing read's result is used only to tell failure from success, while the entries
 * themselves come from useMember. A memoised list joins both sources, and a press on a row goes
 * through onItemPress.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRefreshToken } from '../../../app/dataSources';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { useMember } from '../../../app/RewardsAuthContext';
import { PRODUCT_NAMES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRootStackNavigation } from '../../../navigation/RootStackNavigationContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { useFeatureConfiguration } from '../../earn-points/hooks/earnPointsDataHooks';
import { useRewardsPlus } from '../hooks/useRewardsPlus';
import { checkIsRewardsPlusSubscribed, menuItemsOf, onItemPress, REWARDS_PLUS_TILE } from '../utils/meMenu';

/**
 * A numeric id of 0 counts as an id here; a plain truth test would drop it.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The Me page's menu: the member's services as the landing page switches them on, rewards+ first. */
export function MeMenuView() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const root = useRootStackNavigation();
  const { memberData, moreTabFeatureDisplayConfiguration } = useMember();
  const landing = useFeatureConfiguration();
  const rewardsPlus = useRewardsPlus();
  const { refreshToken } = useRefreshToken();
  const memberId = memberData?.id;

  // a menu that could not be read says so, with Try again, instead of an empty page
  const [failed, setFailed] = useState(false);
  // A result of undefined counts as a failed read. Retry runs the same function, so a later
  // success clears the flag and brings the rows back.
  const readLanding = () => void landing.fetch().then(page => setFailed(page === undefined));
  // read once when the page opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => readLanding(), []);
  useEffect(() => {
    // Until the member data has arrived there is no id and nothing is asked; the effect runs again
    // when the id appears.
    if (hasId(memberId)) void rewardsPlus.fetch(memberId as string | number);
    // asked again only for another member
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId]);

  // The comparison with true turns a configuration that is still undefined into false.
  const rewardsPlusOn =
    moreTabFeatureDisplayConfiguration?.some(
      entry => entry.productName === PRODUCT_NAMES.rewardsPlus && entry.isEnabled,
    ) === true;
  // A failed landing read empties only the configured entries. A subscribed member with the
  // feature on still gets the rewards+ tile, so one row can stand above the error notice.
  const items = useMemo(
    () =>
      checkIsRewardsPlusSubscribed({
        tiles: failed ? [] : menuItemsOf(moreTabFeatureDisplayConfiguration),
        featureFlag: rewardsPlusOn,
        rewardsPlusData: rewardsPlus.data,
        rewardPlusTile: REWARDS_PLUS_TILE,
      }),
    [failed, moreTabFeatureDisplayConfiguration, rewardsPlusOn, rewardsPlus.data],
  );

  // The spinner replaces the page only while nothing has been fetched yet, so later loads leave
  // the list in place. The return comes after all the hooks, which keeps their order the same on
  // every render.
  if (landing.loading && !landing.fetched)
    return <ActivityIndicator testID="olvar-me-loading" style={{ marginTop: 24 }} />;
  return (
    <ScrollView
      contentContainerStyle={{ padding: theme.spacings[20], gap: theme.spacings[8] }}
      testID="olvar-me-menu"
    >
      <Text role="heading" style={theme.fonts.productHeader2}>
        {translate('me.title')}
      </Text>
      {items.map(item => (
        <Pressable
          key={item.id}
          role="button"
          testID={`olvar-me-item-${item.id}`}
          onPress={() =>
            onItemPress(item, {
              memberId,
              // The refresh is started but not awaited, so the events and the route follow within
              // the same press.
              beforePress: () => void refreshToken(),
              navigation,
              root,
            })
          }
          style={[
            theme.shadow1,
            {
              backgroundColor: theme.colors.white,
              padding: theme.spacings[16],
              borderRadius: theme.borderRadii[8],
            },
          ]}
        >
          <Text style={theme.fonts.cardTitle}>{translate(item.label)}</Text>
        </Pressable>
      ))}
      {failed && !landing.loading ? (
        <LoadErrorNotice
          testID="olvar-me-menu-error"
          message={translate('me.loadFailed')}
          onRetry={readLanding}
        />
      ) : null}
      {items.length === 0 && !failed ? <View testID="olvar-me-menu-empty" /> : null}
    </ScrollView>
  );
}
