import { dateLibrary, dateLibraryVersion, subscribeDateLibrary } from '../laterDates.web';

describe('the browser date library', () => {
  it('is fetched at the first ask, once, and tells every reader when it is in', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeDateLibrary(heard);
    const gone = jest.fn();
    subscribeDateLibrary(gone)();
    expect(dateLibrary()).toBeUndefined();
    expect(dateLibrary()).toBeUndefined();
    expect(dateLibraryVersion()).toBe(0);
    await new Promise(resolve => setTimeout(resolve, 0));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    expect(dateLibraryVersion()).toBe(1);
    expect(dateLibrary()?.libraryFormat(new Date(2024, 0, 2), 'do MMM', 'en', true)).toBe('2nd Jan');
    unsubscribe();
  });
});
