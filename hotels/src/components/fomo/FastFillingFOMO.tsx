// Fast filling, or almost fully booked, for the hotels the fast-filling list names.
import React from 'react';
import { translate } from '@tembari/hotel-bundle-library';
import { FOMOBanner } from '@tembari/zint/fomo';
import { isHotelListed } from './fomoLists';
import { useFlagFastFillingFomo, useFlagFomoMessageApp } from '../../store/metadata/flagHooks';

export type FastFillingFOMOProps = {
  hotelid?: string | number;
  contained?: boolean;
  ABFomoMessage?: boolean;
};

export function FastFillingFOMO({ hotelid, contained = true, ABFomoMessage = false }: FastFillingFOMOProps) {
  const on = useFlagFomoMessageApp();
  const list = useFlagFastFillingFomo();
  // Both hooks run before this return, which keeps their order the same on each render. An
  // undefined hotelid counts as not listed, so nothing is drawn.
  if (!on || !isHotelListed(list, hotelid)) return null;
  // ABFomoMessage changes the wording only; the switch and the list alone decide whether the
  // banner shows.
  const key = ABFomoMessage ? 'fomoMessages.almostFullyBooked' : 'fomoMessages.fastFilling';
  return (
    <FOMOBanner testID="fomo-fast-filling" message={translate(key)} iconSize={18} contained={contained} />
  );
}
