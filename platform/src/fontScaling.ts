// Whether texts follow the system font scale. React ignores `defaultProps` on function components,
// so the kits' text components ask here as they draw instead of relying on a changed default.
let followSystemScale = true;

/** From now on every kit text ignores the system font scale (the bundle widget's look needs its sizes). */
export function ignoreSystemFontScale(): void {
  followSystemScale = false;
}

/** The `allowFontScaling` every kit text is drawn with. */
export function fontScalingAllowed(): boolean {
  return followSystemScale;
}

/** Back to following the system scale; for tests that start from a fresh platform. */
export function resetFontScaling(): void {
  followSystemScale = true;
}
