/*
 * Draws one wrapper as a round picture with its title and makes it the selection when pressed. The
 * card knows its wrapper by id, but the selection is set by position, so a press looks the id up
 * in the store's list and dispatches the index found. The new selection comes back through
 * getSelectedWrapper and redraws the ring and the title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { GiftWrapper } from '../../../store/giftRedemptionSlice';
import {
  getSelectedWrapper,
  selectGiftWrappers,
  setSelectedWrapperIndex,
} from '../../../store/customiseGiftSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';

export function CustomiseGiftWrapperCard({ wrapperDetails }: { wrapperDetails: GiftWrapper }) {
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const wrappers = useAppSelector(selectGiftWrappers);
  const selected = useAppSelector(getSelectedWrapper);
  // Taken from the selected wrapper, not from this card's own, so the titles of all cards change
  // colour together.
  const colour = selected?.textColor || theme.Color.black;
  // With nothing selected no card is chosen, even one whose wrapper has no id. A chosen card is
  // also disabled, so pressing it again dispatches nothing.
  const isChosen = selected !== undefined && selected.id === wrapperDetails.id;
  return (
    <Pressable
      testID={`gift-wrapper-${String(wrapperDetails.id)}`}
      accessibilityRole="button"
      accessibilityLabel={wrapperDetails.title}
      accessibilityState={{ selected: isChosen }}
      disabled={isChosen}
      onPress={() => dispatch(setSelectedWrapperIndex(wrappers.findIndex(w => w.id === wrapperDetails.id)))}
      style={styles.card}
    >
      <View
        style={[
          styles.ring,
          isChosen ? { borderWidth: 2, borderColor: colour } : { borderWidth: 1, borderColor: 'transparent' },
        ]}
      >
        <ImageFallback
          sources={[wrapperDetails.backgroundImageUrl, wrapperDetails.backgroundImageUrlGcp]}
          style={styles.thumb}
        />
      </View>
      <Text
        allowFontScaling={fontScalingAllowed()}
        numberOfLines={1}
        style={[styles.title, { color: colour, fontFamily: theme.FontFamily.Regular }]}
      >
        {wrapperDetails.title}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen ring measures 60 for the picture, 2 x 2 of padding and 2 x 2 of border, 68 in all,
 * and half of that is its radius of 34.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginRight: 12, width: 72 },
  ring: { borderRadius: 34, padding: 2 },
  thumb: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  title: { fontSize: 12, lineHeight: 16, marginTop: 4 },
});
