/*
 * Draws the gallery that the screen and the modal both use: a strip of category tabs, a two-column
 * list of thumbnails and the enlarged view over them. The pictures pass once through buildGallery,
 * and the selected tab picks which of the resulting lists is shown. A tapped thumbnail becomes the
 * picture the enlarged view opens on. That view pages through the whole list, and the category it
 * hands back moves the tab selection here. The selected category is therefore shared by tabs, list
 * and enlarged view, and it changes through two callbacks that differ in whether the tab strip
 * scrolls.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { translate } from '../../foundations/locale/catalogue';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { BackToTop } from './BackToTop';
import { Category } from './Category';
import { EnlargeModal } from './EnlargeModal';
import { FullHeightImage } from './FullHeightImage';
import { ALL_CATEGORY_ID, buildGallery, type CategoryId, type GalleryImage } from './galleryModel';

export type GalleryBodyProps = {
  /**
   * Left unchecked on purpose of the type: buildGallery turns anything but an array into an empty
   * gallery and drops entries it cannot place.
   */
  images: unknown;
  allLabel?: string;
  isRoomDetail?: boolean;
  roomName?: string;
  /** told of each picture the user enlarges */
  onImageEnlarged?: (image: GalleryImage) => void;
};

/**
 * The thumbnail width allows for a single gap between columns, so another number here needs that
 * sum changed too.
 */
const COLUMNS = 2;
// the picture list scrolled further than this offers the way back to its top
const BACK_TO_TOP_FROM = 600;

/** A hotel's or a room's pictures: a tab per category, two columns, and the enlarged view. */
export function GalleryBody({
  images,
  allLabel,
  isRoomDetail = false,
  roomName,
  onImageEnlarged,
}: GalleryBodyProps) {
  const { width } = useWindowDimensions();
  // Grouping runs again when the array's identity changes, so a caller that builds a new array on
  // each render loses the benefit of the memo.
  const model = useMemo(() => buildGallery(images, allLabel ?? translate('common.all')), [images, allLabel]);
  const [selectedCategory, setSelectedCategory] = useState<CategoryId>(ALL_CATEGORY_ID);
  const [selectedImage, setSelectedImage] = useState<GalleryImage | null>(null);
  // Kept apart from the selected picture, so closing hides the view while the last picture stays
  // in state.
  const [enlarged, setEnlarged] = useState(false);
  // choosing a category starts its list at the top, so the way back is hidden
  const [showBackToTop, setShowBackToTop] = useState(false);
  const tabs = useRef<ScrollView>(null);
  // Filled as the tabs are laid out and read when the strip has to scroll; a ref, because a new
  // position needs no new render.
  const tabPositions = useRef<Record<string, number>>({});
  const list = useRef<FlatList<GalleryImage>>(null);

  // If new pictures arrive without the selected category, the lookup finds nothing and the list
  // falls back to all pictures.
  const filteredImages = model.imagesOf[String(selectedCategory)] ?? model.swipeImages;
  // For a tap on a tab, which is already in view, so the strip stays where it is. The list is
  // keyed by category and mounts anew without a scroll event that could hide the button, hence the
  // explicit reset.
  const selectCategory = useCallback((id: CategoryId) => {
    setShowBackToTop(false);
    setSelectedCategory(id);
  }, []);
  // For the enlarged view, which may end on a category whose tab is scrolled out of sight.
  const updateCategory = useCallback(
    (id: CategoryId) => {
      setShowBackToTop(false);
      setSelectedCategory(id);
      const position = model.categories.findIndex(category => String(category.id) === String(id));
      // Neither an unknown id (-1) nor the first tab (0) moves the strip; a tab not measured yet
      // scrolls it to 0.
      if (position > 0) tabs.current?.scrollTo({ x: tabPositions.current[String(id)] ?? 0, animated: false });
    },
    [model.categories],
  );
  const enlarge = (image: GalleryImage) => {
    setSelectedImage(image);
    setEnlarged(true);
    onImageEnlarged?.(image);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowBackToTop(event.nativeEvent.contentOffset.y > BACK_TO_TOP_FROM);
  // The 48 is the list's padding of 16 on both sides plus 16 between the columns: a window 390
  // wide gives (390 - 48) / 2 = 171.
  const thumbnailWidth = (width - 48) / COLUMNS;

  return (
    <View style={styles.screen} {...testProp('image_gallery')}>
      <View>
        <ScrollView
          ref={tabs}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {model.categories.map((category, position) => (
            <View
              key={String(category.id)}
              onLayout={(event: LayoutChangeEvent) => {
                tabPositions.current[String(category.id)] = event.nativeEvent.layout.x;
              }}
            >
              <Category
                category={category}
                selected={String(category.id) === String(selectedCategory)}
                marginLeft={position === 0 ? 0 : 24}
                selectCategory={selectCategory}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <FlatList
        ref={list}
        key={String(selectedCategory)}
        data={filteredImages}
        numColumns={COLUMNS}
        keyExtractor={(_, position) => String(position)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <FullHeightImage
            imageUrl={item.links?.small}
            width={thumbnailWidth}
            style={styles.thumbnail}
            onPress={() => enlarge(item)}
            testID={`gallery_thumbnail_${index}`}
            accessibilityLabel={item.caption || item.alt || `${item.category.name} ${index + 1}`}
          />
        )}
      />
      {showBackToTop ? (
        <BackToTop
          accessibilityRole="button"
          accessibilityLabel="back to top"
          onPress={() => {
            list.current?.scrollToOffset({ offset: 0, animated: true });
            setShowBackToTop(false);
          }}
        >
          <MaterialIcon name="arrow-upward" size={20} color="#ffffff" />
        </BackToTop>
      ) : null}
      <EnlargeModal
        visible={enlarged}
        onClose={() => setEnlarged(false)}
        swipeImages={model.swipeImages}
        filteredImages={filteredImages}
        selectedImage={selectedImage}
        categoryIndexOffset={model.categoryIndexOffset}
        selectedCategory={selectedCategory}
        selectCategory={updateCategory}
        categories={model.categories}
        isRoomDetail={isRoomDetail}
        roomName={roomName}
      />
    </View>
  );
}

/**
 * The 16s in the list padding belong to the thumbnail width sum above; space-between puts the
 * width left over between the two columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  columns: { justifyContent: 'space-between' },
  thumbnail: { borderRadius: 4, marginBottom: 16 },
});

export default GalleryBody;
