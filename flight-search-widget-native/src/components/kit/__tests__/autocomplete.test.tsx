/*
 * Renders the dropdown and the autocomplete field and checks what they draw and what they tell
 * their owner. The dropdown cases change the owner's rows while a pointer is down and look at
 * which rows remain. The field cases write each report into one log, so that the order of the
 * reports is checked too. Lazy parts are loaded beforehand, and fake timers let a test step
 * through a delay by the millisecond.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TqAutoCompleteComponent } from '../TqAutoCompleteComponent';
import { PRESSED_ROWS_LINGER_MS, TqDropdown } from '../TqDropdown';
import { preloadLazyParts } from '../../lazy/lazyPart';
import type { DropdownSection } from '../TqDropdown.types';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// the title's motion runs on timers: let them run inside the test
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the clock is still fake, and inside `act` so that the state
// they set is applied before the test ends.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Penang has an empty code on purpose: it serves the check for a row without a code and the choice
 * logged as `choice:`.
 */
const ROWS: DropdownSection[] = [
  {
    title: 'Recent searches',
    data: [
      { StationName: 'Kuala Lumpur', StationCode: 'KUL', labelIcon: 'RECENT_SEARCH' },
      { StationName: 'Penang', StationCode: '' },
    ],
  },
];

// the owner's list before and after its filter for "kua" landed: the header goes and the rows change
const NEAREST: DropdownSection[] = [
  {
    title: 'Nearest airports',
    data: [
      { StationName: 'Kuala Lumpur International', StationCode: 'KUL' },
      { StationName: 'Ipoh', StationCode: 'IPH' },
    ],
  },
];
/**
 * Its first row has the code KUL, as in `NEAREST`, but a shorter name, so the name at index 0
 * tells which of the two lists is drawn.
 */
const TYPED: DropdownSection[] = [
  {
    title: '',
    data: [
      { StationName: 'Kuala Lumpur', StationCode: 'KUL' },
      { StationName: 'Kuantan', StationCode: 'KUA' },
    ],
  },
];

/** The list as its owner draws it: the nearest airports, then the rows its filter found. */
function ownersList(onOptionPress: jest.Mock) {
  // `typed` changes the value and the header together with the rows, as one update from the owner.
  const drawn = (data: DropdownSection[], typed: boolean) => (
    <TqDropdown
      controls={{
        primaryLabel: 'StationName',
        secondaryLabel: 'StationCode',
        value: typed ? 'kua' : '',
        displaySectionHeader: !typed,
        onOptionPress,
      }}
      data={data}
    />
  );
  // `rerender` updates the mounted dropdown instead of making a new one, so whatever it has kept
  // since the pointer went down survives the refilter.
  const view = render(drawn(NEAREST, false));
  return { filterLands: () => view.rerender(drawn(TYPED, true)) };
}
/**
 * A function, because the row has to be looked up again after each redraw.
 */
const firstRow = () => screen.getByTestId('listItem_0');
/**
 * Fires at the list and not at a row. The pointer counts as touch unless a test names a mouse.
 */
const pointer = (
  type: 'pointerDown' | 'pointerUp' | 'pointerCancel' | 'pointerLeave',
  pointerType = 'touch',
) => fireEvent(screen.getByTestId('dropdown-list'), type, { nativeEvent: { pointerType } });

describe('TqDropdown under a pressed pointer', () => {
  it('keeps the rows it was pressed on while the owner refilters, and the row pressed is the one chosen', () => {
    const choose = jest.fn();
    const { filterLands } = ownersList(choose);
    // The pointer has to go down before the filter lands, as the rows held are those on screen at
    // that moment.
    pointer('pointerDown');
    filterLands();
    expect(screen.getByText('Nearest airports')).toBeTruthy();
    expect(firstRow()).toHaveTextContent(/Kuala Lumpur International/);
    // The lift comes before the press, so the rows must outlast it for the press to meet the row
    // the user saw.
    pointer('pointerUp');
    fireEvent.press(within(firstRow()).getByText('KUL'));
    // By now the owner's first row is the one in `TYPED`, also with the code KUL; comparing the
    // whole item shows that the earlier row was chosen.
    expect(choose).toHaveBeenCalledWith(NEAREST[0]!.data[0], 0);
    // after the choice the list is the owner's again
    expect(screen.queryByText('Nearest airports')).toBeNull();
    // The value "kua" splits the name into a matched "Kua" and the rest, hence the optional space
    // inside the word.
    expect(firstRow()).toHaveTextContent(/^Kua\s*la Lumpur\s*KUL$/);
  });

  // Each case gives the event that ends the press and the wait until the owner's rows return; 0
  // means that no timer may be needed.
  it.each([
    ['lifted without a choice: a moment later', () => pointer('pointerUp'), PRESSED_ROWS_LINGER_MS],
    ['taken by a scroll: at once', () => pointer('pointerCancel'), 0],
    ['a mouse leaving the list: at once', () => pointer('pointerLeave', 'mouse'), 0],
  ])('follows the owner again once the pointer is %s', (_when, end, after) => {
    const { filterLands } = ownersList(jest.fn());
    pointer('pointerDown', 'mouse');
    filterLands();
    end();
    // One millisecond before the end the old rows must still be there, and the last millisecond
    // releases them. This fixes the delay from both sides.
    if (after > 0) {
      act(() => jest.advanceTimersByTime(after - 1));
      expect(firstRow()).toHaveTextContent(/International/);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(firstRow()).not.toHaveTextContent(/International/);
    expect(screen.queryByText('Nearest airports')).toBeNull();
  });

  it('a finger leaving the list keeps the rows until it lifts', () => {
    const { filterLands } = ownersList(jest.fn());
    pointer('pointerDown');
    filterLands();
    // Sent as touch by default; the same event from a mouse releases the rows in the cases above.
    pointer('pointerLeave');
    expect(firstRow()).toHaveTextContent(/International/);
  });
});

describe('TqDropdown', () => {
  it('draws a row per suggestion with the matched part in bold, the code only where there is one', () => {
    render(
      <TqDropdown
        controls={{
          primaryLabel: 'StationName',
          secondaryLabel: 'StationCode',
          value: 'lum',
          onOptionPress: jest.fn(),
          displaySectionHeader: true,
        }}
        data={ROWS}
      />,
    );
    expect(screen.getByText('Recent searches')).toBeTruthy();
    const first = within(screen.getByTestId('listItem_0'));
    // The match ignores case: "lum" is found in "Kuala Lumpur", and the bold part keeps the
    // spelling of the name.
    expect(first.getByText('Lum')).toHaveStyle({ fontWeight: '700' });
    expect(first.getByText('KUL')).toBeTruthy();
    expect(within(screen.getByTestId('listItem_1')).queryByText('KUL')).toBeNull();
  });

  // Both cases draw "Cities" first and then hand over "Hotels", so the text left on screen shows
  // whether the second legend was taken up.
  it.each([
    ['the hotel-name variant shows the legend the owner hands now', true, 'Hotels'],
    ['the ordinary list keeps the legend it was made with', false, 'Cities'],
  ])('%s', (_what, isHotelNameSearch, shown) => {
    const legend = (name: string) => ({ styles: {}, items: [{ name, iconName: 'LOCATION', itemStyle: {} }] });
    const list = (name: string) => (
      <TqDropdown
        controls={{
          primaryLabel: 'StationName',
          onOptionPress: jest.fn(),
          isHotelNameSearch,
          legend: legend(name),
        }}
        data={ROWS}
      />
    );
    const view = render(list('Cities'));
    view.rerender(list('Hotels'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only the loading state while the owner fetches', () => {
    render(
      <TqDropdown
        controls={{
          primaryLabel: 'StationName',
          isListLoading: true,
          onOptionPress: jest.fn(),
          displaySectionHeader: true,
        }}
        data={ROWS}
      />,
    );
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    // Rows are passed along with the loading flag, so their absence shows that loading takes
    // precedence over data.
    expect(screen.queryByTestId('listItem_0')).toBeNull();
  });

  it('shows the no-result block for an empty first section in the newer design', () => {
    render(
      <TqDropdown
        controls={{
          primaryLabel: 'name',
          isNewDesign: true,
          displaySectionHeader: true,
          value: 'zz',
          onOptionPress: jest.fn(),
        }}
        data={[{ title: 'No results found', data: [] }]}
      />,
    );
    // Searched inside the block, because a section header with the same title could otherwise
    // satisfy the check.
    expect(within(screen.getByTestId('dropdown-no-results')).getByText(/No results found/)).toBeTruthy();
  });
});

/** An owner that keeps the value and records what the field reports. */
function Owner({ log, isMobilePlatform }: { log: string[]; isMobilePlatform: boolean }) {
  // Real state is needed because the field shows the value it is given; with a fixed one the typed
  // text would not come back.
  const [value, setValue] = useState('');
  return (
    <TqAutoCompleteComponent
      controls={{
        isMobilePlatform,
        isMobileLayout: isMobilePlatform,
        directFocusEntity: f => log.push(`focusEntity:${f}`),
        textInputControls: {
          controls: {
            attrName: 'origin',
            value,
            // the owner hears the text alone, whichever way the field changed it
            updateMasterState: (...args: string[]) => {
              // All arguments are joined, so an extra one such as the field's name would appear as
              // `text:origin|kua` and fail the comparison.
              log.push(`text:${args.join('|')}`);
              setValue(args.at(-1) ?? '');
            },
          },
          translation: { title: 'From' },
        },
        dropDownControls: {
          controls: {
            primaryLabel: 'StationName',
            secondaryLabel: 'StationCode',
            onOptionPress: item => log.push(`choice:${String(item.StationCode)}`),
          },
          data: ROWS,
        },
      }}
    />
  );
}

describe('TqAutoCompleteComponent on a phone', () => {
  it('opens the full-screen search, passes typing on, and on a choice writes the text, reports the choice and closes', () => {
    const log: string[] = [];
    render(<Owner log={log} isMobilePlatform />);
    expect(screen.queryByTestId('origin-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent.changeText(within(screen.getByTestId('origin-fullscreen')).getByTestId('origin-input'), 'kua');
    fireEvent.press(within(screen.getByTestId('listItem_0')).getByText('KUL'));
    // The choice writes the name and code through the same callback as typing, and only then come
    // the choice itself and the focus report.
    expect(log).toEqual(['text:kua', 'text:Kuala Lumpur (KUL)', 'choice:KUL', 'focusEntity:true']);
    expect(screen.queryByTestId('origin-fullscreen')).toBeNull();
    expect(screen.getByTestId('origin-value')).toHaveTextContent('Kuala Lumpur (KUL)');
  });

  // The field opens empty, so for the back arrow the entry `text:` is that empty text being
  // written back over "x".
  it.each([
    ['the close icon keeps the value and does not report', 'origin-fullscreen-close', ['text:x']],
    [
      'the back arrow puts back the text the field opened with',
      'origin-fullscreen-back',
      ['text:x', 'text:', 'focusEntity:true'],
    ],
  ])('%s', (_what, button, expected) => {
    const log: string[] = [];
    render(<Owner log={log} isMobilePlatform />);
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent.changeText(screen.getByTestId('origin-input'), 'x');
    fireEvent.press(screen.getByTestId(button));
    expect(log).toEqual(expected);
    expect(screen.queryByTestId('origin-fullscreen')).toBeNull();
  });
});

describe('TqAutoCompleteComponent in the wide layout', () => {
  it('shows the dropdown under the focused field, without a full-screen search', () => {
    const log: string[] = [];
    render(<Owner log={log} isMobilePlatform={false} />);
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(screen.queryByTestId('origin-fullscreen')).toBeNull();
    fireEvent.press(within(screen.getByTestId('listItem_1')).getByText(/Penang/));
    // The full log is compared: in this layout the choice arrives without a text or focus report
    // before it, and the code after the colon is empty.
    expect(log).toEqual(['choice:']);
  });
});
