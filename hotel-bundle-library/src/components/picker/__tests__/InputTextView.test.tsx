/*
 * These tests pin what the closed input box of a picker draws for a given entry, set of caller
 * renderers and state. Each test renders the component inside a theme and reads the result back by
 * test ID, so the IDs `placeholder`, `label`, `value` and `input_text_view` are part of what is
 * checked. Where one test covers two situations, it rerenders the same tree with new props instead
 * of mounting again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { drawAutomationLabels, renderThemed } from '../../testing/componentTests';
import { InputTextView } from '../InputTextView';

// Jest lifts this call above the imports, so the components load with the platform fixed to iOS
// while the rest of the module stays real.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'ios',
}));

drawAutomationLabels();

/**
 * Label and value differ, so an assertion can tell which of the two was drawn.
 */
const MALAYSIA = { label: 'Malaysia (+60)', value: 'MY' };
/**
 * The style may be a nested array, and flattening merges it, later entries winning, into one
 * object to compare.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('input_text_view').props.style);

describe('InputTextView', () => {
  it('shows the placeholder on one line without an entry, or with one whose value is empty', () => {
    const { rerender } = renderThemed(<InputTextView placeholder="Dialling code" />);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('Dialling code');
    expect(screen.queryByTestId('value')).toBeNull();
    rerender(<InputTextView placeholder="Dialling code" selectedItem={{ label: 'None', value: '' }} />);
    expect(screen.queryByTestId('value')).toBeNull();
  });

  it('shows the placeholder as the caption over the entry', () => {
    renderThemed(<InputTextView placeholder="Dialling code" selectedItem={MALAYSIA} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Dialling code');
    expect(screen.getByTestId('value')).toHaveTextContent('Malaysia (+60)');
  });

  // The first render replaces caption and value text separately. The second passes both value
  // renderers, to show that `renderItemValue` takes over the whole line and the text from
  // `renderValue` is not drawn.
  it('takes the caller renderers: the caption, the value text, or the whole value line', () => {
    const { rerender } = renderThemed(
      <InputTextView
        placeholder="Dialling code"
        selectedItem={MALAYSIA}
        renderLabel={entry => `Code of ${entry.value}`}
        renderValue={entry => `+60 ${entry.label}`}
      />,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Code of MY');
    expect(screen.getByTestId('value')).toHaveTextContent('+60 Malaysia (+60)');
    rerender(
      <InputTextView
        placeholder="Dialling code"
        selectedItem={MALAYSIA}
        renderValue={() => 'not shown'}
        renderItemValue={() => <Text testID="own_line">Own line</Text>}
      />,
    );
    expect(screen.getByTestId('own_line')).toBeTruthy();
    expect(screen.queryByTestId('value')).toBeNull();
  });

  // Each row gives a name, a theme, extra props and the expected border colour. The last row sets
  // both `showPicker` and the error variant, which fixes the precedence: the error colour wins
  // over the open one.
  it.each([
    ['closed', DefaultTheme, {}, DefaultTheme.colors.greyLight],
    ['open', DefaultTheme, { showPicker: true }, DefaultTheme.colors.secondary],
    ['open in the green look', YavoTheme, { showPicker: true }, YavoTheme.colors.secondary],
    [
      'in error, also while open',
      DefaultTheme,
      { showPicker: true, variant: 'error' },
      DefaultTheme.colors.tertiaryOrange,
    ],
  ] as const)('border %s', (_, theme, props, colour) => {
    renderThemed(<InputTextView placeholder="Reason" {...props} />, theme);
    expect(boxOf()).toMatchObject({ borderColor: colour, height: 50, borderWidth: 1, borderRadius: 4 });
  });
});
