import { contentCameEmpty, type ContentRead } from '../contentReads';

const read = (data: unknown, fetched = true, loading = false): ContentRead => ({ data, fetched, loading });
const nothing = read(null);

describe('contentCameEmpty', () => {
  it.each<[string, ContentRead[], boolean]>([
    ['every read gave nothing', [nothing, nothing, read([])], true],
    ['an unreadable record counts as nothing', [read(undefined), read('oops'), read([])], true],
    ['not yet read', [read(null, false), nothing, read([])], false],
    ['a read still under way', [nothing, read(null, true, true), read([])], false],
    ['one record came', [read({ title: 'Deals' }), nothing, read([])], false],
    ['one list came', [nothing, nothing, read([{ category_id: 'a' }])], false],
  ])('%s', (_name, reads, expected) => {
    expect(contentCameEmpty(reads)).toBe(expected);
  });
});
