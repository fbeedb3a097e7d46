/** Styles of `SpinnerLoaderView`; the button uses this form, the one with `REVERSED`. */
export enum SpinnerLoaderViewStyle {
  SPINNER = 0,
  PROGRESS = 1,
  REVERSED = 2,
}

/** Sides of the spinner box in layout units; `size` takes any other number too. */
export enum SpinnerLoaderViewSize {
  SMALL = 20,
  LARGE = 48,
}
