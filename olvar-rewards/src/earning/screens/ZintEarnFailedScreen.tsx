/*
 * Fills the shared outcome layout with a failure picture, texts and a single button that goes
 * back.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Unsuccessful } from '../../partners/components/Unsuccessful';
import { EarnOutcome } from '../components/EarnOutcome';

/** A receipt that was not sent: back to the form, which keeps what was filled in. */
export function ZintEarnFailedScreen() {
  // The form opens this screen with navigate, which leaves the form mounted beneath it, so goBack
  // returns to the same instance with its values; replacing the route here would lose them.
  const navigation = useNavigation<{ goBack: () => void }>();
  const { translate } = useAppIntl();
  return (
    <EarnOutcome
      testID={`olvar-screen-${ROUTES.zintEarnFailed}`}
      picture={<Unsuccessful />}
      title={translate('zint_earn_screen.failure.title')}
      description={translate('zint_earn_screen.failure.description')}
    >
      <Button
        testID="olvar-zint-failure-back"
        onPress={() => navigation.goBack()}
        style={{ alignSelf: 'stretch' }}
      >
        {translate('zint_earn_screen.failure.back')}
      </Button>
    </EarnOutcome>
  );
}
