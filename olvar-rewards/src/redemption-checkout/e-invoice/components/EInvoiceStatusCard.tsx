// One e-invoice status as an illustration, two texts and one action.
import React, { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ButtonViewType, type ButtonViewProps, type IconViewProps } from '@tembari/design-system';
import { EINVOICE_STATUS, type EInvoiceDisplayStatus } from '../../../constants';
import { getEInvoiceIssueDate } from '../../../i18n/dateReads';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { openSystemUrl } from '../../../utils/links';
import { useLinkNotOpened } from '../../../utils/useLinkNotOpened';
import { ContentState } from './ContentState';

export type EInvoiceStatusCardProps = {
  /**
   * Any string is accepted. One that matches no case in rowOf, such as the default DEFAULT_ERROR,
   * which has no case of its own, gets the fallback row.
   */
  status?: EInvoiceDisplayStatus | string;
  /**
   * Read only for INPROGRESS; a missing value goes to the date helper as 0.
   */
  transactionDate?: number;
  buyerEmail?: string;
};

/**
 * What one status shows, in the shape ContentState takes, so the render below needs no branch per
 * status.
 */
type Row = { image: IconViewProps; primaryText: string; secondaryText: string; button: ButtonViewProps };

const NOT_FOUND: IconViewProps = { image: 'no_result', width: 176, height: 200 };
const SUCCESS: IconViewProps = { image: 'check_circle_green', width: 280, height: 190 };

export function EInvoiceStatusCard({
  status = EINVOICE_STATUS.DEFAULT_ERROR,
  transactionDate,
  buyerEmail,
}: EInvoiceStatusCardProps) {
  const navigation = useNavigation();
  const { translate } = useAppIntl();
  const back = () => navigation.goBack();
  // Builds a press handler rather than popping at once: pop(2) returns a function that drops two
  // stack entries when the button is pressed.
  const pop = (count: number) => () => navigation.dispatch(StackActions.pop(count));
  const notOpened = useLinkNotOpened();
  // a phone without a mail app, or a host that cannot open one, says so
  const openMail = () => void openSystemUrl('mailto:', notOpened);
  // Puts the shared prefix on a text key, so 'gotItCTA' becomes
  // 'redemption.eInvoice.status.gotItCTA'. It passes no values, which is why texts with an email
  // or a date call translate directly.
  const key = (text: string) => translate(`redemption.eInvoice.status.${text}`);
  // The button shared by the small-button rows. Its text goes through key, so it takes the short
  // name and not a full translation key.
  const small = (text: string, onPress: () => void): ButtonViewProps => ({
    type: ButtonViewType.SECONDARY_SMALL,
    text: key(text),
    disabled: false,
    onPress,
  });

  // Reads the buyer's email, the date and the translator of the render that calls it. The result
  // is kept in state, so those values stay as they were when the row was picked.
  const rowOf = (which: string): Row => {
    switch (which) {
      case EINVOICE_STATUS.READY:
        return {
          image: SUCCESS,
          primaryText: key('submittedInvoiceReady.title'),
          secondaryText: translate('redemption.eInvoice.status.submittedInvoiceReady.description', {
            email: (buyerEmail ?? '').toLowerCase(),
          }),
          button: small('openEmailCTA', openMail),
        };
      case EINVOICE_STATUS.INPROGRESS:
        return {
          image: SUCCESS,
          primaryText: key('submittedInvoiceInProgress.title'),
          secondaryText: translate('redemption.eInvoice.status.submittedInvoiceInProgress.description', {
            date: getEInvoiceIssueDate(transactionDate ?? 0),
          }),
          button: small('gotItCTA', back),
        };
      case EINVOICE_STATUS.SUBMIT_EXPIRED:
        return {
          image: NOT_FOUND,
          primaryText: key('failedToSubmitInDeadline.title'),
          secondaryText: key('failedToSubmitInDeadline.description'),
          button: small('gotItCTA', back),
        };
      // This confirmation follows the request form on the stack, so its button pops two entries:
      // the screen showing the card and the one beneath it. With a plain back the member would
      // land on the form just submitted.
      case EINVOICE_STATUS.SUBMITTED:
        return {
          image: SUCCESS,
          primaryText: key('submittedToCleartax.title'),
          secondaryText: key('submittedToCleartax.description'),
          button: {
            type: ButtonViewType.PRIMARY_REGULAR,
            text: key('gotItCTA'),
            disabled: false,
            width: 280,
            onPress: pop(2),
          },
        };
      case EINVOICE_STATUS.RESUBMISSION_EXPIRED:
        return {
          image: NOT_FOUND,
          primaryText: key('resubmissionFailed.title'),
          secondaryText: key('resubmissionFailed.description'),
          button: small('openEmailCTA', openMail),
        };
      case EINVOICE_STATUS.FULL_TOP_UP_VOUCHERS:
        return {
          image: SUCCESS,
          primaryText: key('fullTopUpVouchers.title'),
          secondaryText: key('fullTopUpVouchers.description'),
          button: small('gotItCTA', pop(1)),
        };
      default:
        // fixed English texts, shown when the status cannot be told
        return {
          image: NOT_FOUND,
          primaryText: 'Oops! Something went wrong.',
          secondaryText: 'Try again later.',
          button: { type: ButtonViewType.SECONDARY_SMALL, text: 'Go Back', disabled: false, onPress: back },
        };
    }
  };

  // the row is picked when the card mounts and again only when the status changes
  const [picked, setPicked] = useState(() => ({ status, row: rowOf(status) }));
  // Sets state during render, so React renders again with the new row before showing the old one.
  // Storing the new status beside the row makes the comparison false on that second pass; without
  // it the render would loop. An empty status is skipped and leaves the current row in place.
  if (status && status !== picked.status) setPicked({ status, row: rowOf(status) });
  const { row } = picked;
  return (
    <ContentState
      imageProps={row.image}
      primaryText={row.primaryText}
      secondaryText={row.secondaryText}
      buttonProps={row.button}
    />
  );
}
