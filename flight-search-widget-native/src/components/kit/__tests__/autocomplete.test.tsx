import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TqAutoCompleteComponent } from '../TqAutoCompleteComponent';
import { TqDropdown } from '../TqDropdown';
import { preloadLazyParts } from '../../lazy/lazyPart';
import type { DropdownSection } from '../TqDropdown.types';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// the title's motion runs on timers: let them run inside the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROWS: DropdownSection[] = [
  {
    title: 'Recent searches',
    data: [
      { StationName: 'Kuala Lumpur', StationCode: 'KUL', labelIcon: 'RECENT_SEARCH' },
      { StationName: 'Penang', StationCode: '' },
    ],
  },
];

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
    expect(first.getByText('Lum')).toHaveStyle({ fontWeight: '700' });
    expect(first.getByText('KUL')).toBeTruthy();
    expect(within(screen.getByTestId('listItem_1')).queryByText('KUL')).toBeNull();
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
    expect(within(screen.getByTestId('dropdown-no-results')).getByText(/No results found/)).toBeTruthy();
  });
});

/** An owner that keeps the value and records what the field reports. */
function Owner({ log, isMobilePlatform }: { log: string[]; isMobilePlatform: boolean }) {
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
            updateMasterState: (_n, text) => {
              log.push(`text:${text}`);
              setValue(text);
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
    expect(log).toEqual(['text:kua', 'text:Kuala Lumpur (KUL)', 'choice:KUL', 'focusEntity:true']);
    expect(screen.queryByTestId('origin-fullscreen')).toBeNull();
    expect(screen.getByTestId('origin-value')).toHaveTextContent('Kuala Lumpur (KUL)');
  });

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
    expect(log).toEqual(['choice:']);
  });
});
