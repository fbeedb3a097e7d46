import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Unsuccessful } from '../../partners/components/Unsuccessful';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A receipt that was not sent: back to the form, which keeps what was filled in. */
export function ZintEarnFailedScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnFailed}`}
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
        <Unsuccessful />
      </View>
      <Text role="heading" style={[theme.fonts.header2, { textAlign: 'center' }]}>
        {translate('zint_earn_screen.failure.title')}
      </Text>
      <Text style={[theme.fonts.body3, { textAlign: 'center' }]}>
        {translate('zint_earn_screen.failure.description')}
      </Text>
      <Button
        testID="olvar-zint-failure-back"
        onPress={() => navigation.goBack()}
        style={{ alignSelf: 'stretch' }}
      >
        {translate('zint_earn_screen.failure.back')}
      </Button>
    </View>
  );
}
