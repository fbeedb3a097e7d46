// The ride's typeface. Its regular face is the default of the ride's own texts only: the ride kit's
// text components start their style with it, so no other business's texts change.
export const RIDE_FONT = { regular: 'DMSans-Regular', medium: 'DMSans-Medium', bold: 'DMSans-Bold' } as const;

let defaultFamily: string | undefined;

export const VxFont = {
  /** Makes the regular face the default of ride texts; a second call changes nothing. */
  setDefaultFontFamily(): void {
    defaultFamily = RIDE_FONT.regular;
  },
  /** The default family of ride texts, once set. */
  defaultFontFamily(): string | undefined {
    return defaultFamily;
  },
  getFontFamily(weight?: unknown): string {
    if (weight === 500) return RIDE_FONT.medium;
    if (weight === 600 || weight === 700 || weight === 800 || weight === 900) return RIDE_FONT.bold;
    return RIDE_FONT.regular;
  },
};
