// The emergency call: the passenger confirms, then the dialler opens on the country's number.
import { createLogger, openURL } from '@tembari/platform';
import showAlert from '../../utils/showAlert';
import { t } from '../../i18n/i18n';
import { sosNumberOf } from './tripRules';

const log = createLogger('ride-sos');

export function sosFn(countryCode?: string): void {
  showAlert({
    title: t('safety.emergencyTitle'),
    description: t('safety.abuse'),
    cancelLabel: t('common.cancel'),
    confirmLabel: countryCode === 'TH' ? t('safety.callCenter') : t('safety.callPolice'),
    onConfirm: () => {
      openURL(`tel:${sosNumberOf(countryCode)}`).catch(e =>
        log.warn(`sos dial failed: ${e instanceof Error ? e.message : 'unknown'}`),
      );
    },
  });
}
