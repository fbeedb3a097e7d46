// The named text styles every ride text takes: a step of the type scale, optionally the medium
// weight, optionally a colour variant. All draw DM Sans.
import type { TextStyle } from 'react-native';
import { Colors } from '../styles';

/**
 * Family and weight are set together, so spreading one of these over a step replaces both and they
 * cannot disagree. The const assertion keeps '400' a literal; widened to string it would not fit
 * the fontWeight of TextStyle.
 */
const REGULAR = { fontFamily: 'DMSans-Regular', fontWeight: '400' } as const;
const MEDIUM = { fontFamily: 'DMSans-Medium', fontWeight: '500' } as const;
const BOLD = { fontFamily: 'DMSans-Bold', fontWeight: '700' } as const;

/**
 * Each step starts black, and its variants copy it when the module loads. A new size or line
 * height here therefore reaches the variants built from it.
 */
const Heading2 = { ...BOLD, fontSize: 22, lineHeight: 28, color: Colors.black };
const Heading3 = { ...BOLD, fontSize: 18, lineHeight: 24, color: Colors.black };
const BodyText = { ...REGULAR, fontSize: 16, lineHeight: 22, color: Colors.black };
/**
 * The order of the spreads counts: MEDIUM comes last, so its family and weight win, while size 16,
 * line height 22 and black stay from BodyText. The other way round the text would be regular
 * again.
 */
const BodyTextMedium = { ...BodyText, ...MEDIUM };
const SubBodyText = { ...REGULAR, fontSize: 14, lineHeight: 20, color: Colors.black };
const SubBodyTextMedium = { ...SubBodyText, ...MEDIUM };
const CaptionText = { ...REGULAR, fontSize: 12, lineHeight: 16, color: Colors.black };
const CaptionTextMedium = { ...CaptionText, ...MEDIUM };

// text set inline with other content reads a step softer than the black body
const INLINE = Colors.greyDarker;
// a step darker than the icons' grey: secondary text must still read on the light grey boxes
const CONTENT_SECONDARY = '#6B6C70';

/**
 * Each variant sets its colour after the spread, so that colour replaces the step's own:
 * CaptionTextMediumWhite is DMSans-Medium, size 12, line height 16, in white. Two names may hold
 * equal values, as BodyTextMediumGreen and BodyTextMediumSecondary do. The satisfies check tests
 * each entry against TextStyle yet keeps the exact keys; a Record annotation would widen them to
 * string.
 */
export const LabelStyle = {
  Heading2_Primary: Heading2,
  Heading2_InlineCont: { ...Heading2, color: INLINE },
  Heading3,
  Heading3_Secondary: { ...Heading3, color: Colors.secondary },
  Heading3_White: { ...Heading3, color: Colors.white },

  BodyText,
  BodyTextWhite: { ...BodyText, color: Colors.white },
  BodyTextSecondary: { ...BodyText, color: Colors.secondary },
  BodyTextInteractive: { ...BodyText, color: Colors.blue },
  BodyTextContentSecondary: { ...BodyText, color: CONTENT_SECONDARY },

  BodyTextMedium,
  BodyTextMediumWhite: { ...BodyTextMedium, color: Colors.white },
  BodyTextMediumSecondary: { ...BodyTextMedium, color: Colors.secondary },
  BodyTextMediumGreen: { ...BodyTextMedium, color: Colors.secondary },
  BodyTextMediumInteractive: { ...BodyTextMedium, color: Colors.blue },
  BodyTextMediumOnInteractive: { ...BodyTextMedium, color: Colors.white },

  SubBodyText,
  SubBodyTextWhite: { ...SubBodyText, color: Colors.white },
  SubBodyTextSecondary: { ...SubBodyText, color: Colors.secondary },
  SubBodyTextInlineCont: { ...SubBodyText, color: INLINE },

  SubBodyTextMedium,
  SubBodyTextMediumGrey: { ...SubBodyTextMedium, color: Colors.greyDarker },
  SubBodyTextMediumWhite: { ...SubBodyTextMedium, color: Colors.white },
  SubBodyTextMediumSecondary: { ...SubBodyTextMedium, color: Colors.secondary },

  CaptionText,
  CaptionTextGrey: { ...CaptionText, color: CONTENT_SECONDARY },
  CaptionTextWhite: { ...CaptionText, color: Colors.white },
  CaptionTextSecondary: { ...CaptionText, color: Colors.secondary },
  CaptionTextInlineCont: { ...CaptionText, color: INLINE },

  CaptionTextMedium,
  CaptionTextMediumWhite: { ...CaptionTextMedium, color: Colors.white },
  CaptionTextMediumSecondary: { ...CaptionTextMedium, color: Colors.secondary },
  CaptionTextMediumSentimentLow: { ...CaptionTextMedium, color: Colors.sentimentLow },
  CaptionTextMediumInteractive: { ...CaptionTextMedium, color: Colors.blue },
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys above, so a style added or renamed there needs no second list, and a misspelt
 * name fails to compile wherever this type is asked for.
 */
export type LabelStyleName = keyof typeof LabelStyle;
