import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type ViewportHandlers = {
  onEnter?: () => void;
  onLeave?: () => void;
};

/** Spread onto the tracked view. */
export type ViewportAwareProps = {
  ref: RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

/** Whether a band of content, by its top and height, overlaps the visible area of a scroll view. */
export function overlapsArea(top: number, height: number, offset: number, areaHeight: number): boolean {
  return areaHeight > 0 && top + height > offset && top < offset + areaHeight;
}
