/*
 * Tests how hotel content becomes the short read-more cards and when a card gets its link. The
 * first group checks the plain functions: building entries, cutting text for iOS and choosing
 * cards by selected tab. The second renders ReadMoreCards under a mocked platform, because iOS
 * decides on the link by text length and Android by the measured line count. The platform and the
 * active catalogue are shared state, so each is put back after the tests that change it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBrowserDevicePlatform } from '@tembari/platform';
import { renderThemed as render } from '../../../components/testing/componentTests';
import { buildCatalogue, getPolyglot, setPolyglot } from '../../../foundations/locale/catalogue';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { menuListData } from '../../detailsMenu/menuListData';
import { ReadMoreCards } from '../headers/ReadMoreCards';
import { buildReadMoreEntries, cardsToShow, cutForIos } from '../readMoreEntries';

// Jest hoists this call above the imports, so the components load the mocked module. The variable
// sits inside the factory because a hoisted factory cannot rely on the file's own variables.
jest.mock('@tembari/platform', () => {
  let os = 'android';
  return {
    ...jest.requireActual('@tembari/platform'),
    // Both functions close over the same variable, so a test can switch platform before it
    // renders.
    getDevicePlatform: () => os,
    setBrowserDevicePlatform: (next: string) => {
      os = next;
    },
  };
});

// The mocked platform outlives a single test; without this reset an iOS test would leak into the
// next one.
afterEach(() => setBrowserDevicePlatform('android'));

/**
 * Returns the key in angle brackets, so the expected strings show which key was used and where.
 */
const english = (key: string) => `<${key}>`;
const letters = (n: number) => 'x'.repeat(n);

/**
 * The child policies are empty but present, which is enough for the policies and children cards to
 * be built. Markup and an entity are included to check that the cards hold plain text.
 */
const withChildren: HotelContent = {
  description: { overview: 'The overview', location: 'The location' },
  checkinDetails: { time: '15:00', instructions: '<p>Show your <b>passport</b></p>' },
  checkoutDetails: { time: '12:00' },
  policies: { childPolicies: [], age_policy: { min_adult_age: 18 }, know_before_you_go: 'Quiet&nbsp;hours' },
  fees: { mandatory: '<ul><li>City tax</li></ul>' },
};

describe('the read-more card texts', () => {
  it('builds the four cards in order from the content', () => {
    // The overview and the location are both set, and the description card is expected to take the
    // location.
    const entries = buildReadMoreEntries(withChildren, english);
    expect(entries.map(entry => [entry.id, entry.content])).toEqual([
      ['DESCRIPTION', 'The location'],
      [
        'POLICIES',
        '<common.checkIn>: 15:00, <common.checkOut>: 12:00. <common.checkinIntroductions>.Show your passport',
      ],
      ['CHILDREN', '<common.minimumAge>: 18'],
      ['IMPORTANT_INFORMATION', 'City tax Quiet hours'],
    ]);
    // The children card carries a fixed length of 200, not the measured size of its short text.
    // Being over 150, it counts as long on iOS, which is why the card is always linked.
    expect(entries[2]).toMatchObject({ contentIOS: '<common.minimumAge>: 18', length: 200 });
  });

  // The length counts the JSON quotes and escapes, while the cut works on the plain text. 149
  // letters plus two quotes give 151. In the third row the first 150 units are 145 letters and 5
  // blanks, and the blanks are trimmed before the dots. In the last, 9 characters plus 3 escapes
  // plus 2 quotes give 14.
  it.each([
    ['149 plain characters', letters(149), 151, `${letters(149)}...`],
    ['148 plain characters', letters(148), 150, `${letters(148)}...`],
    ['a cut landing after blanks', `${letters(145)}      ${letters(20)}`, 173, `${letters(145)}...`],
    ['quotes and line breaks', `say "hi"\n`, 14, `say "hi"...`],
  ])('measures %s as its JSON literal and cuts it at 150 units', (_, text, length, ios) => {
    const [description] = buildReadMoreEntries({ description: { location: text } }, english);
    expect(description).toMatchObject({ length, contentIOS: ios });
  });

  // Each emoji takes two units, so 76 of them make 152 and the cut at 150 keeps 75 whole ones.
  it('cuts at 150 UTF-16 units, so a character outside the basic plane counts twice', () =>
    expect(cutForIos(`${'😀'.repeat(76)}`)).toBe(`${'😀'.repeat(75)}...`));

  it('gives neither a policies nor a children card without child policies, even with times', () => {
    const content: HotelContent = {
      checkinDetails: { time: '15:00' },
      policies: { age_policy: { min_adult_age: 18 } },
    };
    // No tab is selected, and neither fees nor notes are given, so nothing else can fill the list.
    expect(cardsToShow(buildReadMoreEntries(content, english), undefined)).toEqual([]);
  });

  it('builds the important information from the present texts only', () => {
    const content: HotelContent = {
      fees: { optional: '<p>Parking</p>' },
      policies: { know_before_you_go: 'Pool shut' },
    };
    expect(
      cardsToShow(buildReadMoreEntries(content, english), undefined).map(entry => entry.content),
    ).toEqual(['Parking Pool shut']);
  });

  // With no tab selected the description is left out although its text exists; a tab that has no
  // card, such as FACILITIES, gives an empty list.
  it.each([
    [undefined, ['POLICIES', 'CHILDREN', 'IMPORTANT_INFORMATION']],
    ['DESCRIPTION', ['DESCRIPTION']],
    ['CHILDREN', ['CHILDREN']],
    ['FACILITIES', []],
  ])('with the selected tab %p shows %p', (selected, ids) =>
    expect(cardsToShow(buildReadMoreEntries(withChildren, english), selected).map(entry => entry.id)).toEqual(
      ids,
    ),
  );
});

describe('ReadMoreCards', () => {
  const menuData = menuListData(withChildren)!;
  // The query variant returns an empty list when there is no link, so a test can compare against
  // [] instead of catching an error.
  const links = () =>
    screen.queryAllByRole('link').map(link => link.props.testID ?? link.props.accessibilityLabel);

  // The limit is on the JSON length: 149 letters measure 151 and pass 150, while 148 measure
  // exactly 150 and do not. The longer text therefore shows all its letters, with dots added.
  it('on iOS cuts a 149-character description and links it; 148 characters stand whole, unlinked', () => {
    setBrowserDevicePlatform('ios');
    const press = jest.fn();
    const { rerender } = render(
      <ReadMoreCards
        content={{ description: { overview: letters(149) } }}
        selectedItem="DESCRIPTION"
        handleReadMoreClick={press}
      />,
    );
    expect(screen.getByText(`${letters(149)}...`).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('link'));
    expect(press).toHaveBeenCalledWith('DESCRIPTION');
    rerender(
      <ReadMoreCards content={{ description: { overview: letters(148) } }} selectedItem="DESCRIPTION" />,
    );
    expect(screen.getByText(letters(148)).props.numberOfLines).toBe(2);
    expect(screen.queryByRole('link')).toBeNull();
    // the description card has no title
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('on Android links a card only once its layout needs more lines than its limit', () => {
    const content: HotelContent = { fees: { mandatory: 'A fee' } };
    render(<ReadMoreCards content={content} menuData={menuData} textLines={2} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The test renderer does no text layout, so the event is sent by hand. Only the number of
    // lines matters here: three exceed the limit of 2.
    act(() => fireEvent(screen.getByText('A fee'), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } }));
    expect(screen.getByRole('link')).toBeTruthy();
    // A later layout that fits takes the link away again, so the card must follow the latest
    // measurement and not just the first overflow.
    act(() => fireEvent(screen.getByText('A fee'), 'textLayout', { nativeEvent: { lines: [{}, {}] } }));
    expect(screen.queryByRole('link')).toBeNull();
  });

  // No layout event is sent on Android and the text is short on iOS, so neither measurement could
  // explain the link.
  it.each(['android', 'ios'])('always links the children card on %s', os => {
    setBrowserDevicePlatform(os as 'android');
    const press = jest.fn();
    render(<ReadMoreCards content={withChildren} selectedItem="CHILDREN" handleReadMoreClick={press} />);
    fireEvent.press(screen.getByRole('link'));
    expect(press).toHaveBeenCalledWith('CHILDREN');
  });

  describe('card titles', () => {
    // Read while the tests are being collected, before any of them replaces the catalogue, so
    // afterEach can put the original back.
    const before = getPolyglot();
    afterEach(() => setPolyglot(before));

    it('show the phrase of the key when translating, the key itself when it has none, else the English text', () => {
      // Only one phrase is defined, which makes the other two titles fall back to their keys.
      setPolyglot(buildCatalogue('en-gb', { 'menuTab.Policies': 'House rules' }));
      const { rerender } = render(<ReadMoreCards content={withChildren} menuData={menuData} isTranslate />);
      expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
        'House rules',
        'menuTab.Children',
        'menuTab.Important',
      ]);
      rerender(<ReadMoreCards content={withChildren} menuData={menuData} />);
      expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
        'Policies',
        'Children and extra beds',
        'Important Information',
      ]);
    });
  });

  it('never shows the description card without a selected tab', () => {
    render(<ReadMoreCards content={{ description: { overview: 'Only a description' } }} />);
    expect(screen.queryByText('Only a description')).toBeNull();
    expect(links()).toEqual([]);
  });
});
