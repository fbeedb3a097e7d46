/*
 * Checks how the listing's route parameters become the bundle app's starting properties, and how
 * that app gets back out. Plain objects go in and jest.fn takes the place of navigation, so
 * nothing is rendered. The guest lists are tested alone and then as part of the full property set,
 * and the back handler is judged by which callbacks it runs.
 */
import { guestListsOf, listingBackHandler, zintAppPropsOf } from '../zintAppProps';

const room = { adult: 2, child: 1, youngAdult: 1, infant: 1 };

describe('the listing’s bundle-app properties', () => {
  it('gives ages by count without the age flag, and as entered with it', () => {
    // One child plus one young adult give two nines, and the infant adds a 1.
    expect(guestListsOf([room], undefined, false)).toEqual({
      guest_adults: [2],
      guest_children: [[9, 9, 1]],
    });
    const ages = [
      {
        youngAdult: [{ label: 15, value: 15 }],
        child: [{ label: 5, value: 5 }],
        infant: [{ label: 1, value: 1 }],
      },
    ];
    // The order is fixed: young adults, then children, then infants.
    expect(guestListsOf([room], ages, true).guest_children).toEqual([[15, 5, 1]]);
  });

  it('counts rooms, keeps them in order and renames the search fields', () => {
    const props = zintAppPropsOf(
      {
        from: 'KUL',
        to: 'PEN',
        depart: '2027-05-10',
        return: '2027-05-13',
        locale: 'en-gb',
        rooms: [room, { adult: 1, child: 0, youngAdult: 0, infant: 0 }],
      },
      jest.fn(),
    );
    expect(props).toMatchObject({
      path: 'ZINT_LIST',
      orig: 'KUL',
      dest: 'PEN',
      fromDateFlight: '2027-05-10',
      language: 'en-gb',
      rooms: 2,
    });
    expect(props.guest_adults).toEqual([2, 1]);
    expect(props.guest_children).toHaveLength(2);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['true', false],
  ])('isLoggedIn %p reads as %p', (given, expected) => {
    // Loose comparison with 1 turns true and "1" into 1, but "true" into NaN, which equals
    // nothing.
    expect(zintAppPropsOf({ isLoggedIn: given }, jest.fn()).isLoggedIn).toBe(expected);
  });
});

describe('the listing back handler', () => {
  it('runs the retry once, then returns to the form', () => {
    const onTryAgain = jest.fn();
    const goBack = jest.fn();
    listingBackHandler({ onTryAgain }, goBack)({ retry: true });
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // No options means no retry, so the count stays at one.
    listingBackHandler({ onTryAgain }, goBack)();
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('hands "webview-confirmation" to the outer handler and stays on the list', () => {
    const goBack = jest.fn();
    const outer = jest.fn();
    const own = jest.fn();
    listingBackHandler({ backHandler: outer }, goBack)({ target: 'webview-confirmation' });
    // When both handlers exist the own one wins, so outer keeps its single call from the line
    // above.
    listingBackHandler({ backHandler: outer }, goBack, own)({ target: 'webview-confirmation' });
    expect(outer).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
