// The phone search screens' matcher comes with its own code: a keystroke before it has arrived
// waits for it, and one that cannot fetch it is told so, and the next keystroke tries again.

type Loader = typeof import('../stationSearchLoader');

function freshLoader(matcher: () => object): Loader {
  jest.resetModules();
  jest.doMock('../stationSearch', matcher);
  return jest.requireActual<Loader>('../stationSearchLoader');
}

const flush = () => new Promise(r => setTimeout(r, 0));

afterEach(() => jest.dontMock('../stationSearch'));

describe('running a search with the matcher', () => {
  it('runs the searches typed before the code arrived in their order, and later ones at once', async () => {
    const { withStationSearch } = freshLoader(() => ({ name: 'matcher' }));
    const ran: string[] = [];
    const failed = jest.fn();
    withStationSearch(() => ran.push('k'), failed);
    withStationSearch(() => ran.push('ku'), failed);
    expect(ran).toEqual([]);
    await flush();
    expect(ran).toEqual(['k', 'ku']);
    withStationSearch(m => ran.push(`kul with ${(m as unknown as { name: string }).name}`), failed);
    expect(ran).toEqual(['k', 'ku', 'kul with matcher']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('tells a search whose matcher cannot be fetched, and fetches again for the next one', async () => {
    let attempts = 0;
    const { withStationSearch } = freshLoader(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk gone');
      return {};
    });
    const ran = jest.fn();
    const failed = jest.fn();
    withStationSearch(ran, failed);
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(ran).not.toHaveBeenCalled();
    withStationSearch(ran, failed);
    await flush();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
