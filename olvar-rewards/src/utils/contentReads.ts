// Whether a landing has anything to show once its content reads are done. Each row hides itself
// when its own read fails; when every one of them came back with nothing the page would be blank,
// so it says that it could not load and offers to ask again.

export type ContentRead = { fetched: boolean; loading: boolean; data: unknown };

const hasContent = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : data !== null && data !== undefined && typeof data === 'object';

/** True when every read is done and none of them gave anything. */
export function contentCameEmpty(reads: ContentRead[]): boolean {
  if (reads.some(read => !read.fetched || read.loading)) return false;
  return reads.every(read => !hasContent(read.data));
}
