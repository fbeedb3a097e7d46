// The kit's vector icons as path data on a 24-point square; `Svg` draws them at any size and fill.
export const Icons = {
  Default: 'M12 3 A9 9 0 1 0 12.01 3 Z M12 7 A5 5 0 1 1 11.99 7 Z',
  AddCircle: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 7 H13 V11 H17 V13 H13 V17 H11 V13 H7 V11 H11 Z',
  ArrowBack: 'M20 11 H7.8 L13.4 5.4 L12 4 L4 12 L12 20 L13.4 18.6 L7.8 13 H20 Z',
  BlueNote: 'M5 3 H15 L19 7 V21 H5 Z M14 4.5 V8 H17.5 Z M8 11 H16 V12.5 H8 Z M8 15 H16 V16.5 H8 Z',
  KeyboardArrowDown: 'M7.4 8.6 L12 13.2 L16.6 8.6 L18 10 L12 16 L6 10 Z',
  KeyboardArrowRight: 'M8.6 16.6 L13.2 12 L8.6 7.4 L10 6 L16 12 L10 18 Z',
  KeyboardArrowUp: 'M7.4 15.4 L12 10.8 L16.6 15.4 L18 14 L12 8 L6 14 Z',
  MoreDot: 'M6 10 A2 2 0 1 0 6.01 10 Z M12 10 A2 2 0 1 0 12.01 10 Z M18 10 A2 2 0 1 0 18.01 10 Z',
  Tag: 'M3 3 H11 L21 13 L13 21 L3 11 Z M7.5 6 A1.5 1.5 0 1 0 7.51 6 Z',
  Tip: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 6 H13 V7.2 C14.6 7.6 15.6 8.7 15.7 10 H13.7 C13.6 9.3 13 8.8 12 8.8 C10.9 8.8 10.3 9.3 10.3 9.9 C10.3 10.6 11 10.9 12.4 11.3 C14.5 11.9 15.9 12.6 15.9 14.4 C15.9 15.8 14.8 16.7 13 17 V18 H11 V17 C9.3 16.7 8.2 15.6 8.1 14.1 H10.1 C10.2 14.9 10.9 15.4 12.1 15.4 C13.3 15.4 13.9 14.9 13.9 14.3 C13.9 13.6 13.2 13.3 11.7 12.9 C9.8 12.4 8.3 11.7 8.3 10 C8.3 8.6 9.4 7.6 11 7.2 Z',
  TipCircle: 'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 7 H13 V17 H11 Z',
} as const;

/**
 * Taken from the table's keys, so adding or renaming an entry above changes the names callers may
 * use. In a new path, a full circle has to end slightly off its start, as Default's outer ring
 * runs from 12 to 12.01: SVG leaves out an arc whose two ends coincide. A hole is cut by drawing
 * the inner outline in the opposite direction to the outer one.
 */
export type IconName = keyof typeof Icons;
