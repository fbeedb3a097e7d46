// What the gallery and its enlarged view work on: one list of every picture, grouped by category,
// with where each category starts in it.

export type CategoryId = string | number;

export type GalleryImage = {
  id: string;
  caption?: string;
  category: { id: CategoryId; name: string };
  links?: { small?: string; big?: string };
  src?: string;
  alt?: string;
};

export type GalleryCategory = { id: CategoryId; name: string; count: number };

export type GalleryModel = {
  /** every picture, grouped by category, in the order of paging */
  swipeImages: GalleryImage[];
  /** the tabs: the one for all pictures first, then each category in order of first appearance */
  categories: GalleryCategory[];
  /** category id → position of its first picture in `swipeImages` */
  categoryIndexOffset: Record<string, number>;
  /** the pictures of each tab */
  imagesOf: Record<string, GalleryImage[]>;
};

/** The id of the tab for all pictures: it starts at the first picture of the whole list. */
export const ALL_CATEGORY_ID = 'all';

function isGalleryImage(value: unknown): value is GalleryImage {
  if (!value || typeof value !== 'object') return false;
  const { id, category } = value as Partial<GalleryImage>;
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  if (!category || typeof category !== 'object') return false;
  return typeof category.id === 'string' || typeof category.id === 'number';
}

/**
 * Builds the tabs and the paging list from the pictures as the apps hand them over. A picture
 * without a category cannot be placed in the paging list and is left out.
 */
export function buildGallery(images: unknown, allLabel = ''): GalleryModel {
  const list = Array.isArray(images) ? images.filter(isGalleryImage) : [];
  const groups = new Map<string, { category: GalleryImage['category']; images: GalleryImage[] }>();
  for (const image of list) {
    const key = String(image.category.id);
    const group = groups.get(key);
    if (group) group.images.push(image);
    else groups.set(key, { category: image.category, images: [image] });
  }
  const swipeImages: GalleryImage[] = [];
  const categoryIndexOffset: Record<string, number> = { [ALL_CATEGORY_ID]: 0 };
  const categories: GalleryCategory[] = [];
  const imagesOf: Record<string, GalleryImage[]> = {};
  for (const [key, group] of groups) {
    categoryIndexOffset[key] = swipeImages.length;
    swipeImages.push(...group.images);
    categories.push({
      id: group.category.id,
      name: String(group.category.name ?? ''),
      count: group.images.length,
    });
    imagesOf[key] = group.images;
  }
  imagesOf[ALL_CATEGORY_ID] = swipeImages;
  categories.unshift({ id: ALL_CATEGORY_ID, name: allLabel, count: swipeImages.length });
  return { swipeImages, categories, categoryIndexOffset, imagesOf };
}

/** Where the enlarged view opens: the tapped picture's place in its tab plus the tab's offset. */
export function openingIndex(
  selectedImage: GalleryImage | undefined | null,
  filteredImages: GalleryImage[],
  categoryIndexOffset: Record<string, number>,
  selectedCategory: CategoryId,
): number {
  if (!selectedImage || filteredImages.length === 0) return 0;
  const position = filteredImages.findIndex(image => image.id === selectedImage.id);
  const index = Math.max(position, 0) + categoryIndexOffset[String(selectedCategory)]!;
  return Number.isFinite(index) ? index : 0;
}

/** The counter under a picture: its place within its own category, and that category's size. */
export function counterOf(
  index: number,
  swipeImages: GalleryImage[],
  categoryIndexOffset: Record<string, number>,
  categories: GalleryCategory[],
): { position: number; count: number } | null {
  const image = swipeImages[index];
  if (!image) return null;
  const offset = categoryIndexOffset[String(image.category.id)];
  const category = categories.find(c => String(c.id) === String(image.category.id));
  if (offset === undefined || !category) return null;
  return { position: index - offset + 1, count: category.count };
}
