/*
 * Checks two overlays of the booking form, the fallback message and the points strip, by the
 * styles that place them over the content. Each is rendered in the theme provider, and its style
 * is flattened to one object before comparing. The comparisons are partial, so styles not listed
 * here may change without failing a test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { FallBackMessage } from '../FallBackMessage';
import { OlvarPointsSuccessCard } from '../OlvarPointsSuccessCard';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const themed = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={themeFor(false)}>{ui}</ThemeProvider>);
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);

describe('the fallback message', () => {
  it('floats 24 above the foot, over the content, white 12 px on the darker grey', () => {
    themed(<FallBackMessage message="Prices may have changed" />);
    expect(styleOf(screen.getByTestId('fallback_message'))).toMatchObject({
      position: 'absolute',
      bottom: 24,
      zIndex: 1000,
      backgroundColor: '#4c4c50',
    });
    expect(styleOf(screen.getByText('Prices may have changed'))).toMatchObject({
      color: '#ffffff',
      fontSize: 12,
    });
  });

  // Undefined and the empty string are both tried, as either must leave no empty grey box behind.
  it.each([[undefined], ['']])('with the message %p draws nothing', message => {
    const view = themed(<FallBackMessage message={message} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the points confirmation strip', () => {
  it('lies 5 over the top of the content, full width and 50 high, its text white 12 px', () => {
    themed(
      <OlvarPointsSuccessCard>
        <Text>Points pay MYR 12.50 of this stay</Text>
      </OlvarPointsSuccessCard>,
    );
    // The strip's 999 lies just under the fallback message's 1000, so among siblings the message
    // is drawn on top.
    expect(styleOf(screen.getByTestId('olvar_points_success'))).toMatchObject({
      position: 'absolute',
      top: -5,
      left: 0,
      right: 0,
      height: 50,
      zIndex: 999,
      backgroundColor: '#4c4c50',
    });
    // The two parent steps below depend on the depth of the tree between this text and the strip;
    // another wrapper in between would make them read a different node.
    const child = screen.getByText('Points pay MYR 12.50 of this stay');
    // the child's text takes the strip's white 12 px from the text around it
    expect(styleOf(child.parent!.parent! as never)).toMatchObject({ color: '#ffffff', fontSize: 12 });
  });
});
