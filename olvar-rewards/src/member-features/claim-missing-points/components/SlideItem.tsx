import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { HtmlView, type HtmlTagsStyles } from '@tembari/hotel-bundle-library/html';
import { OulinedBubleCircleIcon } from './OulinedBubleCircleIcon';

type Props = {
  imageUrl?: string;
  iconMessage?: string;
  title?: string;
  description?: string;
  firstItem?: boolean;
  lastItem?: boolean;
  minHeight: number;
  onContentCountainerLayout?: (event: LayoutChangeEvent) => void;
};

const PANEL = '#1A1A1A';
const BADGE = '#C75A00';
const LINK = '#7FB2FF';
const DESCRIPTION = { color: '#FFFFFF', fontSize: 14 } as const;
// the description is simple markup: paragraphs, spans and links read as one text, links only coloured
const DESCRIPTION_TAGS: HtmlTagsStyles = {
  body: DESCRIPTION,
  p: DESCRIPTION,
  span: DESCRIPTION,
  a: { ...DESCRIPTION, color: LINK, textDecorationLine: 'none' },
};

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
  const { width } = useWindowDimensions();
  const inset = firstItem || lastItem ? 20 : 36;
  return (
    <View style={{ width }} testID="claim-slide">
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
      <View
        style={[
          styles.panel,
          { paddingLeft: firstItem ? 20 : inset, paddingRight: lastItem ? 20 : inset },
          firstItem ? styles.first : null,
          lastItem ? styles.last : null,
        ]}
      >
        <View style={styles.badge}>
          <OulinedBubleCircleIcon />
          {iconMessage ? <Text style={styles.badgeText}>{iconMessage}</Text> : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <View
          testID="claim-slide-description"
          style={minHeight >= 0 ? { height: minHeight } : null}
          onLayout={onContentCountainerLayout}
        >
          <HtmlView html={description ?? ''} tagsStyles={DESCRIPTION_TAGS} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 160 },
  panel: { backgroundColor: PANEL, paddingTop: 24, paddingBottom: 16, gap: 6 },
  first: { marginLeft: 16, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  last: { marginRight: 16, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  badge: {
    position: 'absolute',
    top: -14,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: BADGE,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
