/*
 * Draws one row with an optional picture on the left and a title above a caption beside it,
 * holding no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

/** The row a list of places shows when it has nothing to list. */
export default function EmptyPlaceList({
  image,
  title,
  caption,
}: {
  /**
   * Without an image no picture box is drawn, so the texts start at the row's left edge.
   */
  image?: ImageSourcePropType;
  /**
   * A missing title or caption becomes an empty text; its label is still rendered.
   */
  title?: string;
  caption?: string;
}) {
  return (
    <View style={[Layout.row, Layout.startCenter, styles.row]}>
      {image ? <Image source={image} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Label text={title ?? ''} style={LabelStyle.SubBodyTextMediumSecondary} />
        <Label text={caption ?? ''} style={LabelStyle.CaptionTextGrey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: Spacing.Tiny },
  picture: { width: 40, height: 40, marginRight: Spacing.ExtraSmall },
  texts: { flex: 1 },
});
