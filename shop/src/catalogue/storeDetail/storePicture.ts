/** The store picture's frame at a window width: 16:9, rounded to whole points (halves up), plus 50. */
export function storePictureSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth, height: Math.round((windowWidth * 9) / 16) + 50 };
}
