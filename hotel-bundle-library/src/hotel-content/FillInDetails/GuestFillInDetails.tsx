import React from 'react';
import { GuestType } from '../../foundations/constants/appConstants';
import { testProp } from '../../foundations/testIds';
import { translate } from '../../foundations/locale/laterEnglish';
import FillInDetails, { type FillInContent } from './FillInDetails';

export type GuestDetail = { givenName?: string; familyName?: string; nationality?: string };

/** What the guest form is opened with. */
export type GuestFormRequest = { guestPrefix: string; index: number; type: string; count: number };

export type GuestFillInDetailsProps = {
  guestDetail?: GuestDetail;
  /** The guest's place among the guests of its kind, from 0. */
  index?: number;
  /** The guests' kind (`GuestType`). */
  type?: string;
  /** The form's field prefix of this guest ("guests", "rooms.0.guests"). */
  guestPrefix?: string;
  /** How many guests of this kind there are. */
  count?: number;
  onPress?: (request: GuestFormRequest) => void;
  touched?: boolean;
  error?: boolean;
};

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function guestContent(detail: GuestDetail | undefined): FillInContent {
  if (!detail || !(filled(detail.givenName) || filled(detail.familyName))) return false;
  return {
    primary: `${detail.givenName ?? ''} ${detail.familyName ?? ''}`.trim(),
    secondary: detail.nationality ?? '',
  };
}

/** One guest's row; pressing it, or its edit action, asks for that guest's form. */
export default function GuestFillInDetails({
  guestDetail,
  index = 0,
  type = GuestType.Adult,
  guestPrefix = 'guests',
  count = 1,
  onPress,
  touched,
  error,
}: GuestFillInDetailsProps) {
  const content = guestContent(guestDetail);
  const open = () => onPress?.({ guestPrefix, index, type, count });
  return (
    <FillInDetails
      title={translate('fillInDetails.guest', { index: index + 1 })}
      onPress={open}
      onEdit={open}
      content={content}
      error={error === true || (touched === true && !content)}
      {...testProp(`guest_${guestPrefix.replace(/\W+/g, '_')}_${index}`)}
    />
  );
}
