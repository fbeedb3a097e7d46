/*
 * Renders the radio components under a real theme and checks what a user would see or press:
 * marks, colours, spacing, callbacks and the collapsed list. Each test gets a staging environment
 * setting first and has it removed afterwards, because the lookups by automation label depend on
 * it. Styles are read from the rendered tree through `optionBox`, and a small `ActivityIndicator`
 * check closes the suite.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { RadioButton } from '../RadioButton';
import { RadioGroup } from '../RadioGroup';
import { RadioGroupWithTitle } from '../RadioGroupWithTitle';
import { CollapsibleRadioGroup } from '../CollapsibleRadioGroup';
import { ActivityIndicator } from '../../activityIndicator/ActivityIndicator';

/**
 * The radio components take their look from the theme in context, so passing `YavoTheme` here is
 * enough to switch a test to the other look.
 */
const themed = (ui: React.ReactElement, theme: object = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const PAY = [
  { id: 'now', text: 'Pay now' },
  { id: 'hotel', text: 'Pay at hotel', subText: 'No charge today' },
  { id: 'later', text: 'Pay later' },
];
// the option box is the nearest box around a radio that carries a margin
const optionBox = (name: string) => {
  // Climbs from the radio towards the root and stops at the first node whose flattened style has a
  // `marginTop`, which the group sets on each option box. If none is found, reading the style of
  // null throws and the test fails.
  let node = screen.getByRole('radio', { name }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.marginTop === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

// automation labels are on outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Must run before anything renders, since the labels are decided while the components draw.
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
// Removes the global so that the setting can't leak from one test into the next.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

describe('RadioButton', () => {
  it.each([
    ['not selected', DefaultTheme, false, 'radio_button'],
    ['selected, classic', DefaultTheme, true, 'radio_button_selected'],
    ['selected, Yavo', YavoTheme, true, 'yavo_radio_button_selected'],
  ] as const)('%s draws its mark', (_, theme, isSelected, mark) => {
    themed(<RadioButton text="Pay now" isSelected={isSelected} />, theme);
    expect(screen.getByTestId(mark)).toBeTruthy();
    // The checked state is tested apart from the picture, as a screen reader relies on the state
    // and not on the drawing.
    expect(screen.getByRole('radio', { name: 'Pay now' }).props.accessibilityState).toMatchObject({
      checked: isSelected,
    });
  });

  it('reports its id on every press, a selected one too, and carries its automation label', () => {
    const onChange = jest.fn();
    themed(<RadioButton id="hotel" text="Pay at hotel" isSelected onChange={onChange} subText="Later" />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    // The button is already selected, yet both presses arrive: a repeated choice isn't filtered
    // out, and callers must cope with it.
    expect(onChange.mock.calls).toEqual([['hotel'], ['hotel']]);
    // The label comes from the text, not the id: 'Pay at hotel' becomes `pay_at_hotel` behind the
    // `radio_` prefix.
    expect(screen.getByTestId('radio_pay_at_hotel')).toBeTruthy();
    // Both text lines carry the same label, so they are told apart by their order, main text
    // first.
    expect(screen.getAllByTestId('text').map(t => t.props.children)).toEqual(['Pay at hotel', 'Later']);
  });
});

describe('RadioGroup', () => {
  it('hands the whole option to onChange, again for the selected one', () => {
    const onChange = jest.fn();
    themed(<RadioGroup options={PAY} selectedId="hotel" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay at hotel' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Pay now' }));
    // The first press is on the selected option and still counts. The handler gets the option
    // record, where a lone `RadioButton` would report just the id.
    expect(onChange.mock.calls).toEqual([[PAY[1]], [PAY[0]]]);
    expect(screen.getByText('No charge today')).toBeTruthy();
  });

  it.each([
    [
      'payment options, classic',
      DefaultTheme,
      true,
      {
        now: {
          marginLeft: 0,
          padding: 14,
          borderWidth: 1,
          borderColor: '#d9dbe0',
          backgroundColor: '#ffffff',
        },
        hotel: { marginLeft: 9, borderWidth: 1, borderColor: '#4448a0', backgroundColor: '#ededf6' },
      },
    ],
    [
      'payment options, Yavo',
      YavoTheme,
      true,
      { hotel: { marginLeft: 9, borderColor: '#023c40', backgroundColor: '#E8F2EC' } },
    ],
    [
      'a plain group',
      DefaultTheme,
      false,
      {
        now: { marginLeft: 9, paddingTop: 8, paddingBottom: 8, borderWidth: 0, backgroundColor: '#ffffff' },
        hotel: { marginLeft: 9, borderWidth: 0, borderColor: '#ffffff' },
      },
    ],
  ] as const)('%s: margins, borders and backgrounds', (_, theme, isPaymentOptions, expected) => {
    // 'hotel' is the selected option in each case, so 'now' stands for an unselected box and also
    // for the first one, whose left margin is 0 among payment options and 9 in a plain group.
    themed(<RadioGroup options={PAY} selectedId="hotel" isPaymentOptions={isPaymentOptions} />, theme);
    for (const [id, style] of Object.entries(expected)) {
      // The expected styles are keyed by option id, while the radio is found by its text, so the
      // id is first turned into the text.
      const text = PAY.find(o => o.id === id)!.text;
      expect(optionBox(text)).toMatchObject({ marginTop: 8, ...style });
    }
  });
});

describe('RadioGroupWithTitle', () => {
  it('shows the named field and hands back the built record', () => {
    const onChange = jest.fn();
    themed(
      <RadioGroupWithTitle
        title="Bed type"
        displayTextProp="value"
        options={[
          { id: 'k', value: 'King', extra: 1 },
          { id: 't', value: 'Twin', extra: 2 },
        ]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Bed type')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Twin' }));
    // The `extra` field is gone and `value` has become `text`, which shows that callers get the
    // built pair and must look up their own record by id.
    expect(onChange).toHaveBeenCalledWith({ id: 't', text: 'Twin' });
  });
});

describe('CollapsibleRadioGroup', () => {
  // Six options against a limit of 4 leave two hidden, so the radio count alone tells the
  // collapsed list from the open one.
  const options = ['a', 'b', 'c', 'd', 'e', 'f'].map(id => ({ id, text: `Option ${id}` }));

  it('shows the first options, a fade and "see more", and all of them once expanded', () => {
    themed(<CollapsibleRadioGroup options={options} showAbleLength={4} />);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByTestId('collapsible_radio_fade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(screen.queryByTestId('collapsible_radio_fade')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  // The cases cover a list as long as the limit (4 of 4 and 6 of 6) and a limit beyond the list (8
  // with only six options), where the slice simply ends at six.
  it.each([4, 6, 8])('with %d shown of six or fewer options to hide, shows all, no fade, no link', n => {
    themed(<CollapsibleRadioGroup options={options.slice(0, Math.min(n, 6))} showAbleLength={n} />);
    expect(screen.getAllByRole('radio')).toHaveLength(Math.min(n, 6));
    expect(screen.queryByTestId('collapsible_radio_fade')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Rendered without a theme provider, so the defaults checked here don't depend on one.
describe('ActivityIndicator', () => {
  it('draws a 56 spinner in the library red unless told otherwise', () => {
    render(
      <>
        <ActivityIndicator testID="plain" />
        <ActivityIndicator testID="told" color="#023c40" size={20} />
      </>,
    );
    expect(screen.getByTestId('plain').props).toMatchObject({ color: '#dc3224', size: 56 });
    expect(screen.getByTestId('told').props).toMatchObject({ color: '#023c40', size: 20 });
  });
});
