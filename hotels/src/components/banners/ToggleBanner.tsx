// The discount toggle banner in the layout the screen's configuration picks.
import React from 'react';
import type { ToggleBannerData, ToggleProps } from './bannerTypes';
import { ToggleBannerA } from './ToggleBannerA';
import { ToggleBannerB } from './ToggleBannerB';

export type ToggleBannerProps = ToggleProps & {
  hotelCrossSellBannerConfig?: boolean;
  toggleBannerData?: ToggleBannerData;
};

export function ToggleBanner({
  hotelCrossSellBannerConfig,
  toggleBannerData,
  toggleStatus,
  handleToggle,
}: ToggleBannerProps) {
  const Layout = hotelCrossSellBannerConfig === true ? ToggleBannerA : ToggleBannerB;
  return <Layout {...toggleBannerData} toggleStatus={toggleStatus} handleToggle={handleToggle} />;
}
