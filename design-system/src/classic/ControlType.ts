/** Kinds of the check-or-radio glyph. */
export const ControlType = {
  ICON_CHECKBOX: 'CHECKBOX',
  RADIO: 'RADIO',
} as const;

export type ControlTypeValue = (typeof ControlType)[keyof typeof ControlType];
