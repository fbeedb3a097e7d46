/*
 * Checks a tab bar by what a user meets: tabs found by role and title, their selected state, and
 * the key and record that a press reports. The selection group settles who owns the selection, the
 * bar itself or its caller through `selectedTabValue`. The layout group covers the sharing of
 * width and which style wins when a tab is disabled as well as selected.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TAB_TYPE, Tabs, designColors, type TabRecord } from '..';

const ABC: TabRecord[] = [
  { key: 'A', title: 'Alpha' },
  { key: 'B', title: 'Bravo' },
  { key: 'C', title: 'Charlie' },
];

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Read from the accessibility state, so the cases check what a screen reader is told and not a
 * colour.
 */
const isSelected = (title: string) => tab(title).props.accessibilityState.selected as boolean;

describe('Tabs selection', () => {
  it('shows nothing for an empty list', () => {
    render(<Tabs tabs={[]} />);
    expect(screen.queryByTestId('Tabs')).toBeNull();
  });

  it('selects the first tab when no value is given, and moves on press', () => {
    const onChange = jest.fn();
    // With neither `selectedTabValue` nor `shouldChangeTabOnClick` given, the bar keeps its own
    // selection: the press moves it without a new render by the caller.
    render(<Tabs tabs={ABC} onChange={onChange} />);
    expect(isSelected('Alpha')).toBe(true);
    fireEvent.press(tab('Bravo'));
    expect(onChange).toHaveBeenCalledWith('B', ABC[1]);
    expect(isSelected('Bravo')).toBe(true);
    expect(isSelected('Alpha')).toBe(false);
  });

  it('only reports a press when the owner drives the selection', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Tabs tabs={ABC} selectedTabValue="A" shouldChangeTabOnClick={false} onChange={onChange} />,
    );
    // Reporting and moving are separate here. The press reaches `onChange`, yet Alpha stays
    // selected until the caller passes 'B' in a new render.
    fireEvent.press(tab('Bravo'));
    expect(onChange).toHaveBeenCalledWith('B', ABC[1]);
    expect(isSelected('Alpha')).toBe(true);
    rerender(<Tabs tabs={ABC} selectedTabValue="B" shouldChangeTabOnClick={false} onChange={onChange} />);
    expect(isSelected('Bravo')).toBe(true);
  });

  // The second column is spread last into the props, so a `tabs` entry there replaces the plain
  // list. Alpha stands for the selected tab because it is the default without a value.
  it.each([
    ['the selected tab', {}, 'Alpha'],
    ['a disabled tab', { tabs: [ABC[0], { ...ABC[1], disabled: true }, ABC[2]] as TabRecord[] }, 'Bravo'],
    ['any tab with every tab disabled', { allTabDisabled: true }, 'Charlie'],
  ])('pressing %s reports nothing', (_case, extra, title) => {
    const onChange = jest.fn();
    render(<Tabs tabs={ABC} onChange={onChange} {...extra} />);
    fireEvent.press(tab(title));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects nothing for a value that names no tab, leaving every tab pressable', () => {
    const onChange = jest.fn();
    // The default to the first tab holds only when no value is given. 'Z' matches nothing, so even
    // Alpha is unselected and its press is reported rather than ignored.
    render(<Tabs tabs={ABC} selectedTabValue="Z" onChange={onChange} />);
    expect(ABC.map(t => isSelected(t.title as string))).toEqual([false, false, false]);
    fireEvent.press(tab('Alpha'));
    expect(onChange).toHaveBeenCalledWith('A', ABC[0]);
  });

  it('keeps its key when only the tabs change', () => {
    const { rerender } = render(<Tabs tabs={ABC} selectedTabValue="B" />);
    rerender(
      <Tabs
        tabs={[
          { key: 'X', title: 'X-ray' },
          { key: 'Y', title: 'Yankee' },
        ]}
        selectedTabValue="B"
      />,
    );
    expect([isSelected('X-ray'), isSelected('Yankee')]).toEqual([false, false]);
    // `selectedTabValue` has been 'B' throughout. The list without that key must not replace it
    // with another, so Bravo is selected again as soon as a tab carries the key.
    rerender(<Tabs tabs={[ABC[1] as TabRecord, { key: 'Y', title: 'Yankee' }]} selectedTabValue="B" />);
    expect(isSelected('Bravo')).toBe(true);
  });
});

describe('Tabs layout', () => {
  it('shares the measured width among fixed tabs', () => {
    const four = [...ABC, { key: 'D', title: 'Delta' }];
    render(<Tabs tabs={four} isTabScrollable={false} />);
    // The test renderer measures nothing, so the layout event has to be sent by hand: 360 shared
    // by 4 tabs gives a minimum width of 90.
    fireEvent(screen.getByTestId('Tabs'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 56, x: 0, y: 0 } },
    });
    for (const t of four) expect(tab(t.title as string)).toHaveStyle({ minWidth: 90, minHeight: 56 });
  });

  it('greys titles of disabled tabs and of every tab when all are disabled', () => {
    const tabs = [ABC[0], { ...ABC[1], disabled: true }] as TabRecord[];
    const { rerender } = render(
      <Tabs tabs={tabs} titleStyle={{ color: 'blue' }} activeTitleStyle={{ color: 'green' }} />,
    );
    expect(screen.getByText('Alpha')).toHaveStyle({ color: 'green' });
    // Grey outranks both caller styles: `titleStyle` here, and `activeTitleStyle` below, where
    // `allTabDisabled` greys the selected Alpha.
    expect(screen.getByText('Bravo')).toHaveStyle({ color: designColors.greyLight });
    rerender(<Tabs tabs={tabs} allTabDisabled activeTitleStyle={{ color: 'green' }} />);
    expect(screen.getByText('Alpha')).toHaveStyle({ color: designColors.greyLight });
  });

  it('lets the disabled look of a day card win over the selected one', () => {
    const days: TabRecord[] = [
      { key: 'mon', disabled: true, dateInWords: { dayOfWeek: 'Mon', date: '12', month: 'May' } },
      { key: 'tue', dateInWords: { dayOfWeek: 'Tue', date: '13', month: 'May' } },
    ];
    // Monday is both selected and disabled, the one state in which the two looks compete. Tuesday
    // is neither and serves as the comparison.
    render(<Tabs type={TAB_TYPE.DAYS} tabs={days} selectedTabValue="mon" />);
    const card = StyleSheet.flatten(screen.getAllByTestId('day_card')[0]?.props.style);
    expect(card).toMatchObject({ backgroundColor: designColors.greyLighter, elevation: 0, borderWidth: 0 });
    for (const text of ['Mon', '12', 'May'])
      expect(screen.getAllByText(text)[0]).toHaveStyle({ color: designColors.neutralGrey });
    expect(screen.getByText('Tue')).toHaveStyle({ color: designColors.greyDark });
  });
});
