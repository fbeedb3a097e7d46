/*
 * Sets up the stack navigator for three tier pages and hands each of them the parameters the stack
 * itself was opened with. The pages share one set of options, and the stack starts on the
 * information page unless the caller names another screen.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { COMMON_HEADER_OPTIONS, ROUTES } from '../../constants';
import { AppTitleHeader } from '../../navigation/AppTitleHeader';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { MembershipTierGuideScreen } from './screens/MembershipTierGuideScreen';
import { MembershipTierInfoScreen } from './screens/MembershipTierInfoScreen';
import { MembershipTierProgressScreen } from './screens/MembershipTierProgressScreen';

/**
 * Created once at module level; created inside the component, it would be a new navigator type on
 * each render and its screens would be mounted anew.
 */
const Stack = createStackNavigator();

type Props = { route: RouteProp<ParamListBase>; navigation?: unknown };

/**
 * Order counts: the shared header options are spread after the three header settings and win over
 * them where they overlap, while cardStyle comes last and stands.
 */
const COMMON_OPTIONS = {
  headerTitle: AppTitleHeader,
  headerBackTitle: '',
  headerShown: false,
  ...COMMON_HEADER_OPTIONS,
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const;
/**
 * Lets a horizontal swipe starting within 25 points of the edge go back. The progress page does
 * not spread these options.
 */
const BACK_GESTURE = { gestureDirection: 'horizontal', gestureResponseDistance: 25 } as const;

/** The tier pages of the Me tab: information, how it works and the member's own progress. */
export function MembershipTierStack({ route }: Props) {
  const theme = useRewardsTheme();
  const params = route?.params;
  // The progress page spreads the common cardStyle before adding its background, since a bare
  // cardStyle would replace the whole object and lose flex and overflow.
  return (
    <Stack.Navigator initialRouteName={ROUTES.membershipTierInfo}>
      <Stack.Screen
        name={ROUTES.membershipTierInfo}
        initialParams={params}
        options={{ ...COMMON_OPTIONS, ...BACK_GESTURE }}
      >
        {() => <MembershipTierInfoScreen params={params} />}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTES.membershipTierFAQ}
        initialParams={params}
        options={{ ...COMMON_OPTIONS, ...BACK_GESTURE }}
      >
        {() => <MembershipTierGuideScreen params={params} />}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTES.membershipTierProgress}
        initialParams={params}
        options={{
          ...COMMON_OPTIONS,
          cardStyle: { ...COMMON_OPTIONS.cardStyle, backgroundColor: theme.colors.white },
        }}
      >
        {() => <MembershipTierProgressScreen params={params} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
