/*
 * Fills the shared outcome layout with a success picture, texts and two ways onward: another scan
 * or the points history. It keeps no state and takes no route parameters, so what it shows does
 * not depend on the receipt that was sent.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { openPointsHistory, type LinkNavigation } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import { Successful } from '../../redemption-checkout/send-to-friend/Successful';
import { TextButton } from '../components/TextButton';
import { useScanAction } from '../hooks/useScanAction';
import { EarnOutcome } from '../components/EarnOutcome';

/** A sent receipt: scan another, or see the points history. */
export function ZintEarnSuccessfulScreen() {
  // Typed as `LinkNavigation` because the object is passed whole to `openPointsHistory`, which
  // does the navigating.
  const navigation = useNavigation<LinkNavigation>();
  // Taken here because a hook may not be called inside a press handler; the handler below passes
  // it along with the navigation.
  const notOpened = useLinkNotOpened();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const scan = useScanAction(ROUTES.zintEarnSuccessful);
  return (
    <EarnOutcome
      testID={`olvar-screen-${ROUTES.zintEarnSuccessful}`}
      picture={<Successful />}
      title={translate('zint_earn_screen.success.title')}
      description={translate('zint_earn_screen.success.description')}
    >
      <Button testID="olvar-zint-scan-another" onPress={scan} style={{ alignSelf: 'stretch' }}>
        {translate('zint_earn_screen.success.scan_another')}
      </Button>
      <TextButton
        testID="olvar-zint-points-history"
        label={translate('zint_earn_screen.success.points_history')}
        onPress={() => openPointsHistory(navigation, notOpened)}
      />
    </EarnOutcome>
  );
}
