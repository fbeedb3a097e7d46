/*
 * Shows one picture at a time in a full-screen modal and keeps track of which one. The `index`
 * state points into `swipeImages`; the pager updates it on a swipe, and the caption and counter
 * are read from it. When the props that choose the opening picture change, the index is worked out
 * again during render and the pager is remounted there. Closing first reports the shown picture's
 * category to the caller, then asks to be closed.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Pager } from '../../components/pager/Pager';
import { FullHeightImage } from './FullHeightImage';
import {
  counterOf,
  openingIndex,
  type CategoryId,
  type GalleryCategory,
  type GalleryImage,
} from './galleryModel';

/**
 * The pager walks `swipeImages`, while `filteredImages` and `selectedImage` serve only to find
 * where to open. The three lists and the offsets are compared or indexed as given, so they must
 * describe the same pictures.
 */
export type EnlargeModalProps = {
  visible?: boolean;
  onClose: () => void;
  swipeImages: GalleryImage[];
  filteredImages: GalleryImage[];
  selectedImage: GalleryImage | null | undefined;
  categoryIndexOffset: Record<string, number>;
  selectedCategory: CategoryId;
  selectCategory: (id: CategoryId) => void;
  categories: GalleryCategory[];
  /**
   * When true, the caption is `roomName` for every picture, or blank without one, and the
   * pictures' own captions are not shown there.
   */
  isRoomDetail?: boolean;
  roomName?: string;
};

/** The pictures one at a time on a dark screen, paged across categories, with their place in their own. */
export function EnlargeModal({
  visible = false,
  onClose,
  swipeImages,
  filteredImages,
  selectedImage,
  categoryIndexOffset,
  selectedCategory,
  selectCategory,
  categories,
  isRoomDetail = false,
  roomName,
}: EnlargeModalProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const { width } = useWindowDimensions();
  // without a safe-area provider above (a bare page) the bars keep no inset
  const insets = useContext(SafeAreaInsetsContext);
  // Gives undefined when no picture was tapped or the filtered list is empty, which callers take
  // as "no place to go to".
  const opening = () =>
    selectedImage && filteredImages.length > 0
      ? openingIndex(selectedImage, filteredImages, categoryIndexOffset, selectedCategory)
      : undefined;
  const [index, setIndex] = useState(() => opening() ?? 0);
  // each new opening (or new pictures) places the view again on the tapped picture
  const inputs = [visible, selectedImage, filteredImages, categoryIndexOffset, selectedCategory];
  // Starts as the first render's inputs, so mounting does not count as a change and the pager is
  // not placed twice.
  const [seen, setSeen] = useState(inputs);
  // the pager takes its first page once: each placing starts a new one there
  const [placing, setPlacing] = useState(0);
  // Inputs are compared by identity, so a `filteredImages` array rebuilt with the same pictures
  // also counts as a change and takes the viewer back from the page swiped to.
  if (inputs.some((input, i) => input !== seen[i])) {
    // Must be stored before the next pass: setting state during render makes React render again at
    // once, and with the old inputs still in `seen` that would never end.
    setSeen(inputs);
    const next = opening();
    if (next !== undefined) {
      // Both are set in the same pass, so the pager mounted under the new key already gets the new
      // index as its `startIndex`. A swipe changes only the index, leaving the key and the mounted
      // pager alone.
      setIndex(next);
      setPlacing(n => n + 1);
    }
  }

  // Undefined when the list is empty or the index lies past its end; the caption is then blank
  // unless a room name is used.
  const shown = swipeImages[index];
  const counter = counterOf(index, swipeImages, categoryIndexOffset, categories);
  // Used by both the cross and the system's back request, so either way out leaves the gallery on
  // the category last viewed, even if swiping crossed into another one.
  const close = () => {
    if (shown) selectCategory(shown.category.id);
    onClose();
  };
  const background = theme?.colors?.darkBlack;
  return (
    <Modal visible={visible} animationType="none" onRequestClose={close} transparent={false}>
      <View style={[styles.screen, { backgroundColor: background }]} {...testProp('enlarge_modal')}>
        <View style={[styles.top, { paddingTop: 12 + (insets?.top ?? 0) }]}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={12}
            {...testProp('enlarge_modal_close')}
          >
            <MaterialIcon name="close" size={20} color="#ffffff" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          {visible ? (
            <Pager
              key={placing}
              data={swipeImages}
              keyOf={image => image.id}
              startIndex={index}
              loadRadius={1}
              showDots={false}
              onIndexChange={setIndex}
              style={styles.pager}
              testID="enlarge_modal_pager"
              renderPage={image => (
                <View style={styles.page}>
                  {image.links ? (
                    <FullHeightImage
                      imageUrl={image.links.big}
                      width={width}
                      accessibilityLabel={image.caption || image.alt}
                    />
                  ) : null}
                </View>
              )}
            />
          ) : null}
        </View>
        <View
          style={[styles.bottom, { backgroundColor: background, paddingBottom: 16 + (insets?.bottom ?? 0) }]}
        >
          <Text
            color="primaryWhite"
            fontSize={14}
            lineHeight="20px"
            fontWeight={400}
            numberOfLines={2}
            style={styles.caption}
            {...testProp('enlarge_modal_caption')}
          >
            {isRoomDetail ? (roomName ?? '') : (shown?.caption ?? '')}
          </Text>
          <Text
            color="primaryWhite"
            fontSize={14}
            lineHeight="20px"
            fontWeight={400}
            style={styles.counter}
            {...testProp('enlarge_modal_counter')}
          >
            {counter ? `${counter.position}/${counter.count}` : ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The caption's 90% and the counter's 25% exceed the row, so a long caption shrinks to about 75%
 * beside the counter. The inline paddings win over `paddingVertical` on their side: a top inset of
 * 47 gives 12 + 47 = 59 above the cross and still 12 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'flex-end', paddingHorizontal: 21, paddingVertical: 12 },
  middle: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  caption: { maxWidth: '90%', flexShrink: 1 },
  counter: { width: '25%', textAlign: 'right' },
});

export default EnlargeModal;
