/** Kinds and sizes of the kit's badge; the numbers also map back to the names. */
export enum BadgeViewType {
  EXTRA_SMALL_DOT = 0,
  SMALL_DOT = 1,
  REGULAR_DOT = 2,
  LARGE_DOT = 3,
  EXTRA_LARGE_DOT = 4,
  SMALL_ICON = 5,
  REGULAR_ICON = 6,
  REGULAR_NUMBER = 7,
}
