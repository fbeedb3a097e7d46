import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { analyticByTab } from '../analytics/tabAnalytics';
import { useRefreshToken } from '../app/dataSources';
import { useFeatureSource } from '../app/FeatureSourceContext';
import { useMember } from '../app/RewardsAuthContext';
import { FEATURES, ROUTES } from '../constants';
import { FeatureErrorView } from './FeatureErrorView';
import { MAIN_NAV } from './mainNavRoute';
import { RewardsTabBar } from './RewardsTabBar';
import { createRewardsTabs } from './rewardsTabs';
import { RootStackNavigationProvider } from './RootStackNavigationContext';
import { TabStack } from './TabStack';
import { Deal } from './tabIcons/Deal';
import { Game } from './tabIcons/Game';
import { Gift } from './tabIcons/Gift';
import { More } from './tabIcons/More';
import { OlvarPoint } from './tabIcons/OlvarPoint';
import { tabBarVisibleOf } from './tabBarVisibility';

const Tab = createRewardsTabs();
const TABS = [ROUTES.earnPoints, ROUTES.deals, ROUTES.giftCards, ROUTES.game, ROUTES.me] as const;

const TAB_ICONS = {
  [ROUTES.earnPoints]: OlvarPoint,
  [ROUTES.deals]: Deal,
  [ROUTES.giftCards]: Gift,
  [ROUTES.game]: Game,
  [ROUTES.me]: More,
} as const;

const Placeholder = () => <View style={{ flex: 1 }} testID="olvar-tab-placeholder" />;
const STACKS = Object.fromEntries(TABS.map(name => [name, () => <TabStack name={name} />])) as Record<
  (typeof TABS)[number],
  () => React.JSX.Element
>;

/** The five bottom tabs: placeholders until the member's feature switches are known. */
export function MainNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { features, featuresFetched, path, memberData } = useMember();
  const { refreshToken } = useRefreshToken();
  const ready = features !== undefined && featuresFetched === true;
  // a failed read would otherwise leave the tabs in their loading form for good
  const { failed } = useFeatureSource();
  const firstTab = features?.[FEATURES.meTab]?.isEnabled === true ? ROUTES.me : ROUTES.earnPoints;
  const memberId = memberData?.id;

  const movedToFirstTab = useRef(false);
  useEffect(() => {
    if (!ready || movedToFirstTab.current) return;
    movedToFirstTab.current = true;
    if (path === false || path === undefined) navigation.navigate(MAIN_NAV, { screen: firstTab });
  }, [ready, path, firstTab, navigation]);

  // a press reads the member and the refresh of its own time; the bar need not be drawn again
  // whenever they change
  const latest = useRef({ memberId, refreshToken });
  useLayoutEffect(() => {
    latest.current = { memberId, refreshToken };
  });
  const onTabPress = useCallback((routeName: string) => {
    const { memberId: id, refreshToken: refresh } = latest.current;
    if (id === undefined || id === null || id === '') return;
    void refresh();
    analyticByTab(routeName, id);
  }, []);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <RewardsTabBar {...props} onTabPress={onTabPress} loading={!ready} />,
    [onTabPress, ready],
  );

  // drawn again only when the tabs' state changes: the member context changes often while the first
  // screen loads, and the navigator, its bar and its scenes would be drawn again with it
  return useMemo(
    () => (
      <RootStackNavigationProvider navigation={navigation}>
        <Tab.Navigator
          initialRouteName={ROUTES.earnPoints}
          tabBar={tabBar}
          screenOptions={{ headerShown: false }}
        >
          {TABS.map(name => (
            <Tab.Screen
              key={name}
              name={name}
              component={ready ? STACKS[name] : failed ? FeatureErrorView : Placeholder}
              options={({ route }) =>
                (ready
                  ? { tabBarVisible: tabBarVisibleOf(route), icon: TAB_ICONS[name] }
                  : { headerShown: name === ROUTES.earnPoints, title: '', icon: TAB_ICONS[name] }) as object
              }
            />
          ))}
        </Tab.Navigator>
      </RootStackNavigationProvider>
    ),
    [navigation, tabBar, ready, failed],
  );
}
