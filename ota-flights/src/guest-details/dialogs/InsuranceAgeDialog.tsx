import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { insuranceAgeLimit, serviceText } from './dialogRules';
import { addonIcon } from './addonDialogs';

export type InsuranceAgeDialogProps = {
  /** The page's `insuranceAgeError`. */
  visible: boolean;
  /** The checkout failure; its key may carry the age after a "|". */
  checkoutErrorInsuranceAge?: { messageKey?: unknown } | null;
  /** The reply's insurance age rule, used when the key has no age. */
  maxAge?: unknown;
  locale?: unknown;
  /** Closes the dialog and clears the chosen plans. */
  resetInsurance(): void;
};

/** A passenger's age is outside the chosen insurance's rule. */
export function InsuranceAgeDialog(props: InsuranceAgeDialogProps) {
  const { visible, locale, resetInsurance } = props;
  if (!visible) return null;
  const age = insuranceAgeLimit(props.checkoutErrorInsuranceAge?.messageKey, props.maxAge);
  const template =
    serviceText(locale, 'apiError.errorInsuranceInvalidPaxAge') ??
    translate('apiError.errorInsuranceInvalidPaxAge');
  return (
    <AlertDialog
      testID="insurance_age_dialog"
      visibility
      buttonOrientation="vertical"
      title={
        serviceText(locale, 'insurance.removeInsuranceText') ?? translate('insuranceFDI.removeInsuranceText')
      }
      message={template.replace('{0}', age)}
      confirmText={serviceText(locale, 'common.buttonTextOk') ?? translate('guestForm.got_it')}
      cancelText=""
      thumbnail={{ iconName: addonIcon('FAST_PASS_API_ERROR'), iconHeight: vs(150), iconWidth: s(240) }}
      onConfirmPressed={resetInsurance}
      closeOnTouchOutside={resetInsurance}
      closeOnHardwareBackPress={resetInsurance}
    />
  );
}
