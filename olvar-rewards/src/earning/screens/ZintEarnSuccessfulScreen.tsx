import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { openDeeplinkOrInternal, type LinkNavigation } from '../../utils/links';
import { Successful } from '../../redemption-checkout/send-to-friend/Successful';
import { TextButton } from '../components/TextButton';
import { POINTS_HISTORY_LINK } from '../components/ZintEarnSubmissionStatus';
import { useScanAction } from '../hooks/useScanAction';

/** A sent receipt: scan another, or see the points history. */
export function ZintEarnSuccessfulScreen() {
  const navigation = useNavigation<LinkNavigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const scan = useScanAction(ROUTES.zintEarnSuccessful);
  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnSuccessful}`}
      style={{
        flex: 1,
        backgroundColor: theme.colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.spacings[24],
        gap: theme.spacings[12],
      }}
    >
      <View style={{ width: 80, height: 80 }}>
        <Successful />
      </View>
      <Text role="heading" style={[theme.fonts.header2, { textAlign: 'center' }]}>
        {translate('zint_earn_screen.success.title')}
      </Text>
      <Text style={[theme.fonts.body3, { textAlign: 'center' }]}>
        {translate('zint_earn_screen.success.description')}
      </Text>
      <Button testID="olvar-zint-scan-another" onPress={scan} style={{ alignSelf: 'stretch' }}>
        {translate('zint_earn_screen.success.scan_another')}
      </Button>
      <TextButton
        testID="olvar-zint-points-history"
        label={translate('zint_earn_screen.success.points_history')}
        onPress={() =>
          openDeeplinkOrInternal({ navigation, url: POINTS_HISTORY_LINK, supportWebView: false, data: {} })
        }
      />
    </View>
  );
}
