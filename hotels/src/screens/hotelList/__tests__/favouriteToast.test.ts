/*
 * Runs the favourites toast hook through sequences of store states and checks the message and the
 * error count after each one. The count matters as much as the text, because two equal failures
 * give equal text and only a higher count tells them apart.
 */
import { renderHook } from '@testing-library/react-native';
import { useHotelFavouriteToast, type FavouriteToastInput } from '../listHooks';

const translate = (key: string) => `text:${key}`;
type Flags = Omit<FavouriteToastInput, 'translate'>;

/** The hook through a run of store states, as the workers leave them; the texts and counts it gave. */
function through(states: Flags[]) {
  // The first state goes in as the initial props and the rest as rerenders of the same hook, so
  // its count carries over from state to state. The result holds one entry per state.
  const { result, rerender } = renderHook((p: Flags) => useHotelFavouriteToast({ translate, ...p }), {
    initialProps: states[0]!,
  });
  const seen = [result.current];
  for (const s of states.slice(1)) {
    rerender(s);
    seen.push(result.current);
  }
  return seen;
}

// what the reducer leaves: a press clears its error flag, a refusal sets it and drops the entry ('')
const idle: Flags = {
  isItemFavouritedError: false,
  isItemUnFavouritedError: false,
  itemFavouritedResponse: '',
};

describe('the favourites error toast', () => {
  it('a refused add says so, though the dropped entry carries no code', () => {
    const seen = through([idle, { ...idle, isItemFavouritedError: true }]);
    expect(seen.at(-1)).toEqual({ favouriteMsg: 'text:favourites.addFavouritesError', errorCount: 1 });
  });

  it('a refused removal says so', () => {
    const seen = through([idle, { ...idle, isItemUnFavouritedError: true }]);
    expect(seen.at(-1)).toEqual({ favouriteMsg: 'text:favourites.deleteFavouritesError', errorCount: 1 });
  });

  it('the same failure twice counts twice, so the toast shows it again', () => {
    const failed = { ...idle, isItemFavouritedError: true };
    const seen = through([idle, failed, idle, failed]);
    // The count rises when an error flag goes from false to true. Clearing the flag keeps it at 1,
    // and the second failure takes it to 2.
    expect(seen.map(s => s.errorCount)).toEqual([0, 1, 1, 2]);
  });

  it('an add that fails after a failed removal names the add', () => {
    const removal = { ...idle, isItemUnFavouritedError: true };
    // The removal flag stays set in the last state, so both flags are true at once and the newly
    // raised one must decide the text.
    const seen = through([idle, removal, { ...removal, isItemFavouritedError: true }]);
    expect(seen.at(-1)!.favouriteMsg).toBe('text:favourites.addFavouritesError');
  });

  it('a list that cannot be fetched says so; a confirmed add says nothing', () => {
    expect(through([idle, { ...idle, isAllFavouritesError: true }]).at(-1)!.favouriteMsg).toBe(
      'text:favourites.fetchFavouritesError',
    );
    const added = through([idle, { ...idle, itemFavouritedResponse: { lineOfBusinessItemId: 'H1' } }]);
    expect(added.at(-1)).toEqual({ favouriteMsg: '', errorCount: 0 });
  });
});
