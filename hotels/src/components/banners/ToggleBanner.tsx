// The discount toggle banner in the layout the screen's configuration picks.
import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import type { ToggleBannerData, ToggleProps } from './bannerTypes';
import { ToggleBannerA } from './ToggleBannerA';
import { ToggleBannerB } from './ToggleBannerB';

export type ToggleBannerProps = ToggleProps & {
  hotelCrossSellBannerConfig?: boolean;
  toggleBannerData?: ToggleBannerData;
};

function ToggleBannerView({
  hotelCrossSellBannerConfig,
  toggleBannerData,
  toggleStatus,
  handleToggle,
}: ToggleBannerProps) {
  const Layout = hotelCrossSellBannerConfig === true ? ToggleBannerA : ToggleBannerB;
  return <Layout {...toggleBannerData} toggleStatus={toggleStatus} handleToggle={handleToggle} />;
}

/**
 * Same props, same texts: the screen writes its texts into a new record on each draw, and the
 * banner is not drawn again for a record that says the same.
 */
function sameToggleBanner(a: ToggleBannerProps, b: ToggleBannerProps): boolean {
  const { toggleBannerData: aData, ...aRest } = a;
  const { toggleBannerData: bData, ...bRest } = b;
  return shallowEqual(aRest, bRest) && (aData === bData || shallowEqual(aData ?? {}, bData ?? {}));
}

export const ToggleBanner = memo(ToggleBannerView, sameToggleBanner);
