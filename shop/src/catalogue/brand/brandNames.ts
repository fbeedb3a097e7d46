// The brand list's sections: brands grouped by the upper-cased first character of their name.

export type BrandSection<B> = { title: string; data: B[] };

const firstTitle = (name: unknown) => (typeof name === 'string' ? name.slice(0, 1) : '').toUpperCase();

/**
 * Brands in sections by initial, in input order within a section; sections in code-unit order of
 * their titles (the empty title first, then digits and "&", then A to Z, then the rest).
 */
export function getSortedBrandsNameList<B extends { name?: unknown }>(
  brands: readonly B[],
): BrandSection<B>[] {
  const sections: BrandSection<B>[] = [];
  const byTitle = new Map<string, BrandSection<B>>();
  for (const brand of brands) {
    const title = firstTitle(brand?.name);
    const held = byTitle.get(title);
    if (held) held.data.push(brand);
    else {
      const section = { title, data: [brand] };
      byTitle.set(title, section);
      sections.push(section);
    }
  }
  // Array sort is stable; "<" compares texts by UTF-16 code units
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The brands whose name holds the text, in any case; an empty or blank text keeps them all. */
export function narrowBrands<B extends { name?: unknown }>(brands: readonly B[], text: string): B[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...brands];
  return brands.filter(b => typeof b?.name === 'string' && b.name.toLowerCase().includes(wanted));
}
