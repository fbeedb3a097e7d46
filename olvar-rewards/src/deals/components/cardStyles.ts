import { StyleSheet } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import type { RewardsTheme } from '../../theme/theme';

export const HEIGHT = { big: 140, small: 80 } as const;

// The card's styles made once a theme, as sheet entries: a long list of cards draws some with
// every scroll, and a style record made anew on each draw is resolved again on each.
function make({ fonts, spacings, colors, borderRadii, PT_PX_RATIO }: RewardsTheme) {
  const picture = { borderRadius: borderRadii[8], backgroundColor: colors.imagePlaceholder };
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: spacings[12] },
    column: { flexDirection: 'column' },
    pictureBig: { ...picture, width: HEIGHT.big * PT_PX_RATIO, height: HEIGHT.big * PT_PX_RATIO },
    pictureSmall: { ...picture, width: HEIGHT.small * PT_PX_RATIO, height: HEIGHT.small * PT_PX_RATIO },
    contentRow: { maxWidth: '100%', flexShrink: 1 },
    contentColumn: { maxWidth: HEIGHT.big * PT_PX_RATIO },
    savingTop: { alignSelf: 'flex-start', marginBottom: spacings[4] },
    savingBottom: { alignSelf: 'flex-start', marginTop: spacings[4] },
    caption: fonts.caption,
    captionMedium: fonts.captionMedium,
    // the title and the line above it stand with a gap above the first and one below the title
    captionFirst: { ...fonts.caption, marginTop: spacings[8] },
    captionMediumFirst: { ...fonts.captionMedium, marginTop: spacings[8] },
    cardTitle: { ...fonts.cardTitle, marginBottom: spacings[4] },
    cardTitleFirst: { ...fonts.cardTitle, marginTop: spacings[8], marginBottom: spacings[4] },
    pointsText: fonts.cardText2Highlighted,
    greyLine: fonts.captionGreyDark,
    struck: { ...fonts.priceCaption, textDecorationLine: 'line-through' },
    tag: {
      alignSelf: 'flex-start',
      marginTop: spacings[4],
      paddingHorizontal: spacings[6],
      paddingVertical: spacings[2],
      borderRadius: borderRadii[4],
      backgroundColor: colors.lightOrange,
    },
    // dark orange on the light orange reads too faintly: the kit's primary content colour does not
    tagText: { ...fonts.captionMedium, color: getColor(kd.sys.colour.content_primary) },
  });
}

const made = new WeakMap<RewardsTheme, ReturnType<typeof make>>();

/** The deal card's styles for this theme. */
export function cardStyles(theme: RewardsTheme): ReturnType<typeof make> {
  let styles = made.get(theme);
  if (!styles) made.set(theme, (styles = make(theme)));
  return styles;
}
