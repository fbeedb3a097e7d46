/** Five stars: the first n filled for a rating of exactly 1 to 4, all five for any other value. */
export function starPattern(rating: unknown): boolean[] {
  const n = typeof rating === 'number' && [1, 2, 3, 4].includes(rating) ? rating : 5;
  return [0, 1, 2, 3, 4].map(i => i < n);
}

/** Whether a rating shows a star row at all: present and not zero. */
export const showsStars = (rating: unknown) =>
  typeof rating === 'number' && rating !== 0 && !Number.isNaN(rating);
