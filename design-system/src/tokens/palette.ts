import type { ColourScheme, ColourToken } from './types';

export const colour = (hex: string, alphaPercentage = 100): ColourToken => ({ hex, alphaPercentage });

/** Reference colours that do not follow the theme (icon tints of the ride's address rows). */
export const referencePalette = {
  neutral70: colour('#5C5F66'),
  neutral90: colour('#1C1C1E'),
  cyan90: colour('#0B4F6C'),
};

export const lightColours: ColourScheme = {
  primary: colour('#0064D2'),
  on_primary: colour('#FFFFFF'),
  secondary: colour('#0064D2'),
  on_secondary: colour('#FFFFFF'),
  bg_primary: colour('#FFFFFF'),
  bg_secondary: colour('#F5F6F7'),
  content_primary: colour('#1C1C1E'),
  content_secondary: colour('#5C5F66'),
  content_tertiary: colour('#8A8D94'),
  content_inverse: colour('#FFFFFF'),
  container_none: colour('#FFFFFF', 0),
  container_low: colour('#F5F6F7'),
  container_medium: colour('#E8EAED'),
  container_high: colour('#D9DBE0'),
  container_highlight: colour('#E5F0FB'),
  outline_low: colour('#D9DBE0'),
  outline_medium: colour('#A9ADB5'),
  outline_high: colour('#5C5F66'),
  state_high20: colour('#1C1C1E', 20),
  state_high40: colour('#1C1C1E', 40),
  sentiment_high: colour('#D93025'),
  sentiment_medium: colour('#F4A100'),
  sentiment_info: colour('#0064D2'),
  sentiment_success: colour('#12805C'),
  interactive_link: colour('#0064D2'),
  yavo: colour('#7A3CD6'),
};

export const darkColours: ColourScheme = {
  primary: colour('#5AA2F0'),
  on_primary: colour('#0B1A2B'),
  secondary: colour('#5AA2F0'),
  on_secondary: colour('#0B1A2B'),
  bg_primary: colour('#121316'),
  bg_secondary: colour('#1C1D21'),
  content_primary: colour('#F2F3F5'),
  content_secondary: colour('#B4B7BD'),
  content_tertiary: colour('#8A8D94'),
  content_inverse: colour('#121316'),
  container_none: colour('#121316', 0),
  container_low: colour('#1C1D21'),
  container_medium: colour('#2A2C31'),
  container_high: colour('#383B41'),
  container_highlight: colour('#16314F'),
  outline_low: colour('#383B41'),
  outline_medium: colour('#5C5F66'),
  outline_high: colour('#B4B7BD'),
  state_high20: colour('#F2F3F5', 20),
  state_high40: colour('#F2F3F5', 40),
  sentiment_high: colour('#FF6B5E'),
  sentiment_medium: colour('#FFC247'),
  sentiment_info: colour('#5AA2F0'),
  sentiment_success: colour('#3DBB8A'),
  interactive_link: colour('#5AA2F0'),
  yavo: colour('#B48CFF'),
};
