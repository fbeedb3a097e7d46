/*
 * Renders one window-wide slide: an optional picture above a dark panel holding a badge, a title
 * and a description in HTML. The list position decides the panel's shape: only the first and last
 * slides get an outer margin and rounded corners, so panels in between run edge to edge and look
 * like one strip. The description box reports its laid-out height to the parent, which hands back
 * a common height through `minHeight`. The slide itself keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { HtmlView, type HtmlTagsStyles } from '@tembari/hotel-bundle-library/html';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { OulinedBubleCircleIcon } from './OulinedBubleCircleIcon';

/**
 * A slide can be both first and last: a list of one passes both flags and gets margins and round
 * corners on both sides.
 */
type Props = {
  imageUrl?: string;
  iconMessage?: string;
  title?: string;
  description?: string;
  firstItem?: boolean;
  lastItem?: boolean;
  /**
   * Applied as a fixed height, not a minimum. A negative value means nothing has been measured
   * yet, so the description takes its natural height and can report it.
   */
  minHeight: number;
  onContentCountainerLayout?: (event: LayoutChangeEvent) => void;
};

// the description is simple markup: paragraphs, spans and links read as one text, links only coloured
function descriptionTags(text: string, link: string): HtmlTagsStyles {
  // One object serves all the tags, so a nested paragraph or span cannot change the size or colour
  // of the text around it.
  const description = { color: text, fontSize: 14 } as const;
  return {
    body: description,
    p: description,
    span: description,
    a: { ...description, color: link, textDecorationLine: 'none' },
  };
}

/**
 * The horizontal inset of a panel side: a side with the strip's outer margin keeps the plain
 * inset, a side without it adds the margin, so every slide's text starts at the same place.
 */
export function slideInsets(
  spacings: Record<number, number>,
  { firstItem, lastItem }: { firstItem?: boolean; lastItem?: boolean },
) {
  // If the entries equal their keys, a first slide gets left 20 and right 36, a middle one 36 on
  // both sides, and a single slide 20 on both.
  const plain = spacings[20]!;
  // The 16 added here stands in for the 16 margin in `styles.first` and `styles.last`; change one
  // without the other and the text no longer lines up between slides.
  const wide = spacings[16]! + plain;
  return { left: firstItem ? plain : wide, right: lastItem ? plain : wide };
}

/** One onboarding slide; neighbouring panels join into one strip. */
export function SlideItem({
  imageUrl,
  iconMessage,
  title,
  description,
  firstItem,
  lastItem,
  minHeight,
  onContentCountainerLayout,
}: Props) {
  // Read through the hook so that a rotation or resize gives the slide the new page width.
  const { width } = useWindowDimensions();
  const { colors, spacings } = useRewardsTheme();
  const inset = slideInsets(spacings, { firstItem, lastItem });
  // Rebuilt only when the theme colours change, so the renderer is not handed a new styles object
  // on each layout pass.
  const tags = React.useMemo(() => descriptionTags(colors.white, colors.primaryVariant), [colors]);
  return (
    <View style={{ width }} testID="claim-slide">
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
      <View
        testID="claim-slide-panel"
        style={[
          styles.panel,
          { backgroundColor: colors.darkBackground, paddingLeft: inset.left, paddingRight: inset.right },
          firstItem ? styles.first : null,
          lastItem ? styles.last : null,
        ]}
      >
        <View
          style={[styles.badge, { left: inset.left, backgroundColor: colors.darkOrange }]}
          testID="claim-slide-badge"
        >
          <OulinedBubleCircleIcon />
          {iconMessage ? <Text style={styles.badgeText}>{iconMessage}</Text> : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <View
          testID="claim-slide-description"
          style={minHeight >= 0 ? { height: minHeight } : null}
          onLayout={onContentCountainerLayout}
        >
          <HtmlView html={description ?? ''} tagsStyles={tags} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the flow and lifted 14 over the panel's top edge; the panel's top
 * padding of 24 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 160 },
  panel: { paddingTop: 24, paddingBottom: 16, gap: 6 },
  first: { marginLeft: 16, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  last: { marginRight: 16, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  badge: {
    position: 'absolute',
    top: -14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
