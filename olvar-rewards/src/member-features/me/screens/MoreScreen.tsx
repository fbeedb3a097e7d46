/*
 * Chooses between the two versions of the member's page by a feature flag and reports a page view
 * whenever the screen gains focus.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useMember } from '../../../app/RewardsAuthContext';
import { FEATURES, ROUTES } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { useExitBackButton } from '../../../utils/useExitBackButton';
import { moreAnalytics } from '../../../analytics/moreAnalytics';
import { MeMenuView } from '../components/MeMenuView';
import { MeTierView } from '../components/MeTierView';

/** The member's own page: the menu while the fifth-version look is on, else the tier version. */
export function MoreScreen() {
  const theme = useRewardsTheme();
  const { features, memberData } = useMember();
  const memberId = memberData?.id;
  useExitBackButton();
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect stable; a new function on each render would report a view
      // each time. If the member id changes while the screen is focused, the view is reported
      // again with the new id.
      moreAnalytics.pageView({ memberid: memberId ?? '' });
    }, [memberId]),
  );
  // Features that are not loaded, or lack this entry, give the tier version.
  const menuVersion = features?.[FEATURES.v5]?.isEnabled === true;
  return (
    <View testID={`olvar-screen-${ROUTES.me}`} style={{ flex: 1, backgroundColor: theme.colors.background }}>
      {menuVersion ? <MeMenuView /> : <MeTierView />}
    </View>
  );
}
