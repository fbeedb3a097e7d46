/*
 * Draws the phone and browser forms of the placeholder block with the same props and compares
 * their first frames, so that the two cannot drift apart. The phone's tree is unmounted before the
 * browser's is drawn, and both are found by the same test ID. A second test redraws the browser
 * form to see when its sheet object is reused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PulseBlock } from '../PulseBlock';
import { PulseBlock as BrowserPulseBlock } from '../PulseBlock.web';

const flat = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style) as Record<string, unknown>;

describe('a placeholder pulse', () => {
  it.each([
    [
      'an opacity pulse',
      undefined,
      { backgroundColor: '#E4E5E9', opacity: 0.4 },
      [{ opacity: 0.4 }, { opacity: 1 }],
    ],
    [
      'a colour pulse',
      '#CCCCCC',
      { backgroundColor: '#E4E5E9' },
      [{ backgroundColor: '#E4E5E9' }, { backgroundColor: '#CCCCCC' }],
    ],
  ])('%s starts from the same frame on the phone and in the browser', (_, pulseColor, first, [from, to]) => {
    const props = { width: 120, height: 16, radius: 8, color: '#E4E5E9', pulseColor, testID: 'pulse' };
    const shape = { width: 120, height: 16, borderRadius: 8 };

    const phone = render(<PulseBlock {...props} style={{ marginTop: 4 }} />);
    // the phone's interpolated colour comes out in rgba form
    const phoneFirst = pulseColor ? { backgroundColor: 'rgba(228, 229, 233, 1)' } : first;
    expect(flat()).toMatchObject({ ...shape, ...phoneFirst, marginTop: 4 });
    // A colour pulse moves only the background. `toMatchObject` lets extra keys pass, so the
    // absence of an opacity needs a check of its own.
    if (pulseColor) expect(flat()).not.toHaveProperty('opacity');
    phone.unmount();

    render(<BrowserPulseBlock {...props} style={{ marginTop: 4 }} />);
    const browser = flat();
    expect(browser).toMatchObject({ ...shape, ...first, marginTop: 4, animationDuration: '700ms' });
    expect(browser.animationKeyframes).toEqual([{ '0%': from, '100%': to }]);
  });

  it('keeps one sheet for each colour pair in the browser', () => {
    const view = render(<BrowserPulseBlock width={1} height={1} color="#111111" testID="pulse" />);
    // The sheet is the first entry of the style array and is compared by identity: a new size must
    // keep the same object, a new pulse colour must bring another.
    const first = screen.getByTestId('pulse').props.style[0];
    view.rerender(<BrowserPulseBlock width={2} height={2} color="#111111" testID="pulse" />);
    expect(screen.getByTestId('pulse').props.style[0]).toBe(first);
    view.rerender(
      <BrowserPulseBlock width={2} height={2} color="#111111" pulseColor="#222222" testID="pulse" />,
    );
    expect(screen.getByTestId('pulse').props.style[0]).not.toBe(first);
  });
});
