// Layout levels ordered by width; components compare the current level with them.
export const LAYOUT = {
  smallMobile: 0,
  mediumMobile: 1,
  mobile: 2,
  tablet: 3,
  desktop: 4,
} as const;

export type LayoutLevel = (typeof LAYOUT)[keyof typeof LAYOUT];

/** The level of a laid-out width. */
export function layoutOfWidth(width: number): LayoutLevel {
  if (width < 320) return LAYOUT.smallMobile;
  if (width < 375) return LAYOUT.mediumMobile;
  if (width < 768) return LAYOUT.mobile;
  if (width < 1024) return LAYOUT.tablet;
  return LAYOUT.desktop;
}
