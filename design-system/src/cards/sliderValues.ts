/** The thumbs' values when the slider is first shown. */
export function initialSliderValues(
  initialValues: readonly number[] | undefined,
  min: number,
  max: number,
  doubleSlider: boolean,
): number[] {
  if (initialValues) return [...initialValues];
  // half the range, not offset by `min`: the flight filters rely on this reading
  const half = Math.floor((max - min) / 2);
  return doubleSlider ? [min, half] : [half];
}

/** "before 25 after" for one thumb, "before5 - 9 after" for two. */
export function sliderLabelOf(
  values: readonly number[],
  beforeValue: string,
  afterValue: string,
  separator: string,
): string {
  if (values.length >= 2) return `${beforeValue}${values[0]} ${separator} ${values[1]} ${afterValue}`;
  return `${beforeValue} ${values[0] ?? ''} ${afterValue}`;
}
