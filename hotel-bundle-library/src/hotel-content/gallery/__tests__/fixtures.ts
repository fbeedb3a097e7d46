import type { GalleryImage } from '../galleryModel';

/** `count` pictures of one category, their ids numbered from `from`. */
export function picturesOf(categoryId: number, name: string, count: number, from = 0): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    caption: `${name} ${i + 1}`,
    category: { id: categoryId, name },
    links: { small: `https://pics.test/s/${from + i}.jpg`, big: `https://pics.test/b/${from + i}.jpg` },
  }));
}

// 20 pictures before a category of 12, then a category of 3
export const LOBBY = picturesOf(1, 'Lobby', 8, 0);
export const POOL = picturesOf(2, 'Pool', 12, 8);
export const ROOMS = picturesOf(3, 'Rooms', 12, 20);
export const DINING = picturesOf(4, 'Dining', 3, 32);
