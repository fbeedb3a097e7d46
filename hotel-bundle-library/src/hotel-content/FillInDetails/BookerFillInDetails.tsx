import React from 'react';
import { testProp } from '../../foundations/testIds';
import { translate } from '../../foundations/locale/laterEnglish';
import FillInDetails, { type FillInContent } from './FillInDetails';

export type BookerDetail = { givenName?: string; familyName?: string; email?: string };

export type BookerFillInDetailsProps = {
  bookerDetail?: BookerDetail;
  onPress?: () => void;
  /** The form was submitted once. */
  touched?: boolean;
  error?: boolean;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The two lines of a booker's details, or false while none is entered. */
export function bookerContent(detail: BookerDetail | undefined): FillInContent {
  if (!detail || !(filled(detail.givenName) || filled(detail.familyName) || filled(detail.email)))
    return false;
  return {
    primary: `${detail.givenName ?? ''} ${detail.familyName ?? ''}`,
    secondary: detail.email ?? '',
  };
}

/** The booker's row: pressing it, or its edit action, opens the booker form. */
export default function BookerFillInDetails({
  bookerDetail,
  onPress,
  touched,
  error,
}: BookerFillInDetailsProps) {
  return (
    <FillInDetails
      title={translate('fillInDetails.booker')}
      onPress={onPress}
      onEdit={onPress}
      content={bookerContent(bookerDetail)}
      error={error === true || (touched === true && !bookerDetail)}
      {...testProp('booker')}
    />
  );
}
