// What a card reads of its fare bundle, apart from the sheet that shows it: the sheet opens only on
// a tap, and comes with its own code.

export type BundleLine = { text?: string; icon?: string };
type Block = { header?: { title?: string; description?: string }[]; body?: BundleLine[] };

export type BundleInfoList = readonly Block[];

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The contents of a trip's fare bundle, from the result's content by bundle code; null without any. */
export function bundleInfoFor(content: unknown, bundleCode: unknown): BundleInfoList | null {
  if (typeof bundleCode !== 'string' || bundleCode === '' || !content || typeof content !== 'object')
    return null;
  const bundles = (content as { bundles?: unknown }).bundles;
  const list =
    bundles && typeof bundles === 'object' ? (bundles as Record<string, unknown>)[bundleCode] : undefined;
  return Array.isArray(list) && list.length > 0 ? (list as Block[]) : null;
}

/** The name of a bundle as its contents give it. */
export const bundleTitleOf = (list: BundleInfoList | null | undefined) =>
  textOf(list?.[1]?.header?.[0]?.title);
