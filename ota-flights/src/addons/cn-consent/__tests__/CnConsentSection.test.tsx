/*
 * Renders the consent section inside a small stateful parent and checks when it shows, how the
 * bell is drawn, how error outlines follow the ticks and what a link press opens. The parent feeds
 * ticks back as the page would, so a press can be followed through to the redrawn box. Opening
 * addresses is mocked, which lets a press be checked by its calls.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, kd } from '@tembari/design-system';
import { openURL } from '@tembari/platform';
import { CnConsentSection, type CnConsentSectionProps } from '../CnConsentSection';

// The rest of the module stays real; the mock resolves at once, so code waiting on it can go on.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));
const opened = openURL as jest.MockedFunction<typeof openURL>;

/**
 * The last name contains both words, so these four texts make two notices and three boxes.
 */
const texts = {
  disclaimer1: 'Your data is kept in China.',
  checkbox1: 'I accept the <a href="x">privacy terms</a>.',
  checkbox2: 'I agree to be contacted.',
  disclaimer_checkbox: 'Both a notice and a box.',
};
const links = {
  cnPrivacyCnTermsAndCondition: 'javascript:alert(1)',
  cnOtherCnTermsAndCondition: 'https://terms.example/2',
};

/**
 * The props are spread last, so a case can override a default, such as geoId with 'MY'.
 */
function Harness(props: Partial<CnConsentSectionProps> & { update?: jest.Mock }) {
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  return (
    <CnConsentSection
      isCNTermsConditionEnabled
      geoId="CN"
      texts={texts}
      links={links}
      ticks={ticks}
      onToggle={item => setTicks(t => ({ ...t, [item]: !t[item] }))}
      updateCNCheckbox={props.update}
      {...props}
    />
  );
}

/**
 * Flattening merges nested style arrays, so the colour read is the one that wins.
 */
const outline = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`cnConsent-${name}-box`).props.style).borderColor;

describe('CnConsentSection', () => {
  it.each<[string, Partial<CnConsentSectionProps>]>([
    ['China without the flag', { isCNTermsConditionEnabled: false }],
    ['the flag elsewhere', { geoId: 'MY' }],
  ])('shows nothing for %s', (_name, props) => {
    render(<Harness {...props} />);
    expect(screen.queryByText('Your data is kept in China.')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it("draws the notice's bell as the kit's outlined icon in the warning colour, not a text glyph", () => {
    render(<Harness />);
    expect(screen.queryByText('🔔')).toBeNull();
    // Matching by props reaches the icon component itself, whose icon and tint can then be read as
    // passed.
    const [bell] = screen.UNSAFE_getAllByProps({ testID: 'cnConsentBell' });
    if (!bell) throw new Error('no bell');
    expect(bell.props.icon).toEqual(kd.icon.outlined.get('notifications_none'));
    expect(bell.props.icon).toBeDefined();
    expect(bell.props.tint).toBe(getColor(kd.sys.colour.sentiment_medium));
  });

  it('outlines only unticked items in red on error, and a tick clears its outline at once', () => {
    const update = jest.fn();
    render(<Harness CNCheckboxError update={update} />);
    expect(screen.getAllByText('Both a notice and a box.')).toHaveLength(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(['checkbox1', 'checkbox2', 'disclaimer_checkbox'].map(outline)).toEqual(['red', 'red', 'red']);
    fireEvent.press(screen.getByTestId('cnConsent-checkbox1-outerTouchable'));
    // The error flag is still on here; the outline goes because the harness has handed the new
    // tick back.
    expect(outline('checkbox1')).not.toBe('red');
    expect(outline('checkbox2')).toBe('red');
    expect(update).toHaveBeenLastCalledWith({ checkbox1: true });
  });

  it('opens no anchor that is not a web page', () => {
    render(<Harness />);
    fireEvent.press(screen.getByRole('link', { name: 'privacy terms' }));
    expect(opened).not.toHaveBeenCalled();
  });
});
