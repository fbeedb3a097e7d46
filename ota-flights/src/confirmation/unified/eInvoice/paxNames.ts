export const PAX_NAMES_WIDTH = 38;

/**
 * Which names fit one line of `width` characters, separators included: a name costs its length,
 * plus 2 for the ", " before it once a name is taken. Later names are still tried after one is set
 * aside, so a short one can fit behind a long one.
 */
export function getNamesWithFitStatus(names: readonly string[], width = PAX_NAMES_WIDTH) {
  let used = 0;
  const taken: string[] = [];
  let setAside = 0;
  for (const name of names) {
    const cost = name.length + (taken.length > 0 ? 2 : 0);
    if (used + cost <= width) {
      taken.push(name);
      used += cost;
    } else setAside += 1;
  }
  return { taken, setAside };
}

/** The guests of a child card on one line: "A, B, C" then a blank, then ", +N" for those left out. */
export function getPaxNames(names: readonly string[]): string {
  const { taken, setAside } = getNamesWithFitStatus(names);
  return `${taken.join(', ')} ${setAside > 0 ? `, +${setAside}` : ''}`;
}
