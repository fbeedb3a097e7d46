/*
 * Checks how React Native's accessibility props become what a browser understands, at three
 * depths. The table runs the bare mapping, props in and props out. Two cases then draw through the
 * element factory to markup, where the mapped props must end up as real attributes and the role
 * decides the tag. The last case looks at the table of forwarded names, because a prop that a view
 * or text component drops on the way never reaches the factory and so is never mapped.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { withNativeAccessibility } from '../nativeAccessibility';
import createElement from '../nativeAccessibilityCreateElement.web';
import { accessibilityProps } from '../nativeAccessibilityForwardedProps.web';

type Props = Record<string, unknown>;

describe("React Native's accessibility props in the browser build", () => {
  // Each row is a case name, the props given and the props expected back. The same state reads
  // differently by role: selected true becomes aria-checked on a radio, aria-pressed on a button,
  // aria-selected on a tab, and nothing on a box without a role. A false value is not dropped as a
  // rule: checked false on a switch gives aria-checked false, while disabled false on a tab adds
  // nothing.
  it.each<[string, Props, Props]>([
    [
      'a ticked, locked box',
      { accessibilityRole: 'checkbox', accessibilityState: { checked: true, disabled: true } },
      { accessibilityRole: 'checkbox', 'aria-checked': true, 'aria-disabled': true },
    ],
    [
      'a half-ticked box',
      { accessibilityRole: 'checkbox', accessibilityState: { checked: 'mixed' } },
      { accessibilityRole: 'checkbox', 'aria-checked': 'mixed' },
    ],
    [
      'a radio the phone calls selected',
      { accessibilityRole: 'radio', accessibilityState: { selected: true } },
      { accessibilityRole: 'radio', 'aria-checked': true },
    ],
    [
      'a switch, named by the newer role prop',
      { role: 'switch', accessibilityState: { checked: false } },
      { role: 'switch', 'aria-checked': false },
    ],
    [
      'a chosen chip: a pressed button',
      { accessibilityRole: 'button', accessibilityState: { selected: true } },
      { accessibilityRole: 'button', 'aria-pressed': true },
    ],
    [
      'a ticked favourite: a pressed button',
      { accessibilityRole: 'button', accessibilityState: { checked: false } },
      { accessibilityRole: 'button', 'aria-pressed': false },
    ],
    [
      'a chosen tab',
      { accessibilityRole: 'tab', accessibilityState: { selected: true, disabled: false } },
      { accessibilityRole: 'tab', 'aria-selected': true },
    ],
    [
      'an open section header',
      { accessibilityRole: 'button', accessibilityState: { expanded: true } },
      { accessibilityRole: 'button', 'aria-expanded': true },
    ],
    [
      'a loading button: busy on any element',
      { accessibilityRole: 'button', accessibilityState: { busy: true, disabled: true } },
      { accessibilityRole: 'button', 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'a toggle button, a role no browser knows',
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } },
      { accessibilityRole: 'button', 'aria-pressed': true },
    ],
    [
      'a picture button, a role the browser build drops',
      { accessibilityRole: 'imagebutton', accessibilityLabel: 'Photos' },
      { accessibilityRole: 'button', accessibilityLabel: 'Photos' },
    ],
    [
      'a slider, named by its React Native role',
      { accessibilityRole: 'adjustable', accessibilityValue: { min: 0, max: 5, now: 2, text: 'two' } },
      {
        accessibilityRole: 'adjustable',
        'aria-valuemin': 0,
        'aria-valuemax': 5,
        'aria-valuenow': 2,
        'aria-valuetext': 'two',
      },
    ],
    [
      'hidden with what it holds, as iOS says it',
      { accessibilityElementsHidden: true },
      { 'aria-hidden': true },
    ],
    [
      'hidden with what it holds, as Android says it',
      { importantForAccessibility: 'no-hide-descendants' },
      { 'aria-hidden': true },
    ],
    ['shown, as Android says it', { importantForAccessibility: 'auto' }, {}],
    [
      'what a control does, said after its name',
      { accessibilityRole: 'button', accessibilityHint: 'Read all review' },
      { accessibilityRole: 'button', 'aria-description': 'Read all review' },
    ],
    // what a role cannot carry in the browser is left out rather than said wrongly
    [
      'a selected or expanded plain box',
      { accessibilityState: { selected: true, expanded: true, checked: true } },
      {},
    ],
    [
      'a value on a plain box',
      { accessibilityRole: 'button', accessibilityValue: { now: 3 } },
      { accessibilityRole: 'button' },
    ],
    [
      'an expanded slider',
      { accessibilityRole: 'adjustable', accessibilityState: { expanded: false } },
      { accessibilityRole: 'adjustable' },
    ],
    // what the element says itself stands
    [
      "the element's own aria attribute",
      { accessibilityRole: 'checkbox', accessibilityState: { checked: true }, 'aria-checked': false },
      { accessibilityRole: 'checkbox', 'aria-checked': false },
    ],
    [
      "react-native-web's own name for it",
      { accessibilityRole: 'button', accessibilityState: { disabled: true }, accessibilityDisabled: false },
      { accessibilityRole: 'button', accessibilityDisabled: false },
    ],
    [
      'a role given both ways: the newer role prop wins, as in react-native-web',
      { role: 'tab', accessibilityRole: 'togglebutton', accessibilityState: { selected: true } },
      { role: 'tab', accessibilityRole: 'togglebutton', 'aria-selected': true },
    ],
  ])('%s', (_case, props, expected) => {
    // The whole result is compared, so a React Native prop left beside its aria form fails the
    // row. toEqual passes over keys whose value is undefined, so a mapping may blank a key instead
    // of removing it.
    expect(withNativeAccessibility(props)).toEqual(expected);
  });

  // Label, role and testID need no translation here: react-native-web takes them under these
  // names.
  it('hands back the same props when there is nothing to give', () => {
    const props = { accessibilityRole: 'button', accessibilityLabel: 'Back', testID: 'back' };
    // toBe asks for the very same object, not an equal one. Props without a state, value, hint or
    // hiding flag must pass through without a copy being made for them.
    expect(withNativeAccessibility(props)).toBe(props);
  });

  it('draws the state on the element, and no React Native name as an attribute', () => {
    // Static markup is a plain string, so the attributes can be checked without a page.
    const markup = renderToStaticMarkup(
      createElement('div', {
        accessibilityRole: 'checkbox',
        accessibilityLabel: 'Pay with points',
        accessibilityState: { checked: true, disabled: true },
        testID: 'points',
      }),
    );
    expect(markup).toContain('role="checkbox"');
    expect(markup).toContain('aria-checked="true"');
    expect(markup).toContain('aria-disabled="true"');
    // The mapping leaves accessibilityLabel under its own name, as the picture button row shows,
    // so this attribute proves that the later step in the factory still turns it into aria-label.
    expect(markup).toContain('aria-label="Pay with points"');
    // Both spellings are looked for, so the leftover name is caught whether the markup keeps its
    // capitals or lowers them.
    expect(markup).not.toMatch(/accessibilityState|accessibilitystate/);
  });

  it('draws a picture button as a button', () => {
    const markup = renderToStaticMarkup(
      createElement('div', { accessibilityRole: 'imagebutton', accessibilityLabel: 'Banner 1 of 3' }),
    );
    // The pattern is tied to the start of the string: the outermost element itself has to be a
    // button, although a div was asked for and imagebutton is the role given.
    expect(markup).toMatch(/^<button[^>]* role="button"/);
  });

  it('lets the views, texts and fields pass the props on to their element', () => {
    // A name that the table lacks reads as undefined and fails toBe(true). The last two names
    // guard the other direction: adding the React Native names must not push out those the toolkit
    // already forwards.
    for (const name of [
      'accessibilityState',
      'accessibilityValue',
      'accessibilityElementsHidden',
      'importantForAccessibility',
      // react-native-web's own stay
      'accessibilityLabel',
      'aria-checked',
    ])
      expect(accessibilityProps[name]).toBe(true);
  });
});
