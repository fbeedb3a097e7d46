// The emergency call: the passenger confirms, then the dialler opens on the country's number.
import { createLogger } from '@tembari/platform';
import showAlert from '../../utils/showAlert';
import { t } from '../../i18n/i18n';
import { sosNumberOf } from './tripRules';
import { openOrSay } from '../../utils/openOrSay';

const log = createLogger('ride-sos');

/**
 * Any country but TH, or none at all, gets the police label; the number is looked up separately,
 * when the passenger confirms.
 */
export function sosFn(countryCode?: string): void {
  showAlert({
    title: t('safety.emergencyTitle'),
    description: t('safety.abuse'),
    cancelLabel: t('common.cancel'),
    confirmLabel: countryCode === 'TH' ? t('safety.callCenter') : t('safety.callPolice'),
    onConfirm: () => {
      // Nothing waits for this promise; a false result means the dialler did not open, and is
      // logged here.
      void openOrSay(`tel:${sosNumberOf(countryCode)}`, 'call').then(opened => {
        if (!opened) log.warn('sos dial failed');
      });
    },
  });
}
