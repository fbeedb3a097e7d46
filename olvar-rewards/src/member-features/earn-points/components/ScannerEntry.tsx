/*
 * Shows a scanner button when the member's feature list has the receipt-earning product enabled,
 * and an empty view otherwise. A press reports the click for a known member, then hands over to
 * the camera opener, which checks permissions and navigates on the root stack.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useMember } from '../../../app/RewardsAuthContext';
import { PRODUCT_NAMES, ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRootStackNavigation } from '../../../navigation/RootStackNavigationContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { ScannerIcon } from '../../icons/ScannerIcon';
import { clickEarnPointsZEIcon } from '../../../earning/zintEarnAnalytics';
import { useOpenCameraCallback } from '../hooks/useOpenCameraCallback';

/** The earn-points header's receipt scanner, shown while the receipt-earning entry is on. */
export function ScannerEntry() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData, moreTabFeatureDisplayConfiguration } = useMember();
  const root = useRootStackNavigation();
  const openCamera = useOpenCameraCallback({ translate });
  // Worked out once, from the list as it is at mount; only a strict `true` counts, so a missing
  // list or flag starts the entry hidden.
  const [showScanner, setShowScanner] = useState(
    () =>
      moreTabFeatureDisplayConfiguration?.some(
        entry => entry.productName === PRODUCT_NAMES.zintAndEarn && entry.isEnabled === true,
      ) === true,
  );

  // follows the configuration list; an absent or empty list leaves the entry as it was
  const [followed, setFollowed] = useState(moreTabFeatureDisplayConfiguration);
  // State set while rendering makes React render again at once, before the old entry is shown.
  // Lists are compared by reference, and `setFollowed` has to run for an empty list too, or this
  // branch would repeat without end.
  if (followed !== moreTabFeatureDisplayConfiguration) {
    setFollowed(moreTabFeatureDisplayConfiguration);
    if (moreTabFeatureDisplayConfiguration?.length)
      setShowScanner(
        moreTabFeatureDisplayConfiguration.some(
          entry => entry.productName === PRODUCT_NAMES.zintAndEarn && entry.isEnabled === true,
        ),
      );
  }

  if (!showScanner || !root) return <View style={{ marginRight: 0 }} />;
  const onPress = () => {
    const memberId = memberData?.id;
    // An id of 0 is still reported; without an id the click goes unreported but the camera opens
    // all the same.
    if (memberId !== undefined && memberId !== null && memberId !== '')
      clickEarnPointsZEIcon({ memberid: memberId });
    void openCamera({
      navigation: root,
      onPermissionBlocked: () => root.navigate(ROUTES.zintEarnStack, { screen: ROUTES.zintEarnGuide }),
    });
  };
  return (
    <View style={{ marginRight: theme.spacings[20] }}>
      <Pressable
        role="button"
        aria-label={translate('earnPoints.scanner')}
        testID="olvar-earn-scanner"
        onPress={onPress}
      >
        <ScannerIcon />
      </Pressable>
    </View>
  );
}
