/*
 * Shows the outcome of a points-code redemption from the route params alone, with no request of
 * its own. One flag picks the picture, the title and the message together, so they cannot
 * disagree. The button goes back to the screen beneath, which after a successful redemption is the
 * code form, already emptied.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Successful } from '../../redemption-checkout/send-to-friend/Successful';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Unsuccessful } from '../components/Unsuccessful';

type Params = { isSuccessful?: boolean; points?: number | string };

/** How a points-code redemption ended. */
export function VornResultScreen() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const navigation = useNavigation<{ goBack: () => void }>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Success needs the boolean true. A missing flag, missing params or the text "true" all show the
  // failure view.
  const ok = route.params?.isSuccessful === true;
  // The points go into the success message as they came, as number or text, and missing points
  // leave a blank there.
  return (
    <View
      testID={`olvar-screen-${ROUTES.pointsCodeResult}`}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.spacings[24],
        gap: 12,
      }}
    >
      <View style={{ width: 80, height: 80 }}>{ok ? <Successful /> : <Unsuccessful />}</View>
      <Text role="heading" style={[theme.fonts.header2, { textAlign: 'center' }]}>
        {translate(ok ? 'vorn_screen.result_success_title' : 'vorn_screen.result_failure_title')}
      </Text>
      <Text style={[theme.fonts.body3, { textAlign: 'center' }]}>
        {ok
          ? translate('vorn_screen.result_success', { points: route.params?.points ?? '' })
          : translate('vorn_screen.result_failure')}
      </Text>
      <Button testID="olvar-vorn-done" onPress={() => navigation.goBack()} style={{ alignSelf: 'stretch' }}>
        {translate('vorn_screen.done')}
      </Button>
    </View>
  );
}
