import React from 'react';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { PoliciesBody } from '../../detailSections/Policies';

export type FirstPoliciesProps = { content?: HotelContent };

/** The first menu's policies: the times, then the check-in and special instructions as service markup. */
export function Policies({ content = {} }: FirstPoliciesProps) {
  return <PoliciesBody content={content} specialInstructionsGap="0px" />;
}
