import { browserChunks } from '@tembari/test-utils';

const mod = (name: string) => () => ({ name });

describe('a chunk asked for again after a failure', () => {
  it('is fetched anew under another address, where the browser alone would only fail again', async () => {
    const page = browserChunks({ screen: { module: mod('screen') } });
    page.refuse('screen');
    await expect(page.load('screen')).rejects.toThrow('Failed to fetch');
    // the browser keeps the failure: its own import asks nothing and fails
    await expect(page.plainImport('screen')).rejects.toThrow('Failed to fetch');
    expect(page.requests('screen')).toEqual(['']);
    await expect(page.load('screen')).resolves.toEqual({ name: 'screen' });
    expect(page.requests('screen')).toEqual(['', '?retry=1']);
    // later imports get the same module, with no request and no second run
    await expect(page.load('screen')).resolves.toEqual({ name: 'screen' });
    expect(page.requests('screen')).toHaveLength(2);
    expect(page.runs('screen')).toBe(1);
  });

  it('each failure of the new address brings one more', async () => {
    const page = browserChunks({ part: { module: mod('part') } });
    page.refuse('part', 3);
    for (let i = 0; i < 3; i++) await expect(page.load('part')).rejects.toThrow();
    await expect(page.load('part')).resolves.toEqual({ name: 'part' });
    expect(page.requests('part')).toEqual(['', '?retry=1', '?retry=2', '?retry=3']);
  });

  it('whose static import failed fetches that one anew too, and a module shared with others runs once', async () => {
    const page = browserChunks({
      shared: { module: mod('shared') },
      dates: { module: mod('dates'), imports: ['shared'] },
      sheet: { module: mod('sheet'), imports: ['dates', 'shared'] },
      other: { module: mod('other'), imports: ['dates', 'shared'] },
    });
    await page.load('shared');
    page.refuse('dates');
    await expect(page.load('sheet')).rejects.toThrow();
    await expect(page.load('sheet')).resolves.toEqual({ name: 'sheet' });
    expect(page.requests('dates')).toEqual(['', '?retry=1']);
    // a chunk fetched later that imports the failed one is sent to its new address at once
    await expect(page.load('other')).resolves.toEqual({ name: 'other' });
    expect(page.requests('other')).toEqual(['?retry=2']);
    expect(page.requests('dates')).toHaveLength(2);
    expect([page.runs('shared'), page.runs('dates'), page.runs('sheet'), page.runs('other')]).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('a chunk that never failed keeps its address', async () => {
    const page = browserChunks({ a: { module: mod('a') }, b: { module: mod('b') } });
    page.refuse('a');
    await expect(page.load('a')).rejects.toThrow();
    await page.load('a');
    await page.load('b');
    expect(page.requests('b')).toEqual(['']);
  });
});
