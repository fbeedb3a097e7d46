// stand-in until its owner's version lands
import type React from 'react';

export type BannerProps = {
  bannerType?: string;
  toggleBannerData?: Record<string, unknown>;
  toggleStatus?: boolean;
  handleToggle?: (next: boolean) => void;
  hotelCrossSellBannerConfig?: boolean;
  /**
   * Admits props that belong to other kinds of banner, such as a message or a picture address,
   * without a type error.
   */
  [key: string]: unknown;
};

export function Banner(_props: BannerProps): React.ReactElement | null {
  return null;
}
