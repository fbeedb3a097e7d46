// The chat icons: the drawing component and the path data of each icon (1024-point square).
export { SVGIcon as SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';

export const iconPath = {
  /** A message that was not sent: a circle with an exclamation mark. */
  failed: ['M512 64a448 448 0 1 0 0.1 0z', 'M472 256h80v320h-80z M472 656h80v80h-80z'],
  /** A message on its way: a clock. */
  sending: [
    'M512 64a448 448 0 1 0 0.1 0z M512 144a368 368 0 1 1-0.1 0z M472 256h80v272l160 96-40 68-200-120z',
  ],
} as const;
