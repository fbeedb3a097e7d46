// React Native's accessibility props that react-native-web (0.21) drops or leaves as React Native
// names, as the browser's aria attributes. react-native-web already turns `accessibilityLabel`,
// most roles and the `aria-*` props into the DOM's; it drops `accessibilityState`,
// `accessibilityValue`, `accessibilityHint` and the hiding props, passes "togglebutton" on as a role no browser knows,
// and drops "imagebutton". The browser build hands every element's props through here
// (nativeAccessibilityCreateElement.web.ts), so a control written once for the phone tells a
// browser's screen reader the same.

type Props = Record<string, unknown>;

type NativeState = {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
};
type NativeValue = { min?: number; max?: number; now?: number; text?: string };

/** The props this layer reads and takes off: react-native-web would otherwise drop them. */
export const NATIVE_ACCESSIBILITY_PROPS = [
  'accessibilityState',
  'accessibilityValue',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'accessibilityHint',
] as const;

// React Native roles with no browser role of the same name; react-native-web maps the others
const WEB_ROLE: Record<string, string> = { togglebutton: 'button', imagebutton: 'button' };
// how react-native-web names the roles it maps, so the state below is read against the real role
const RNW_ROLE: Record<string, string> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  none: 'presentation',
  summary: 'region',
};

// Which roles may carry which state in the browser: the same state word means different attributes
// on different roles ("selected" is a held-down button, a chosen tab, a ticked radio), and an
// attribute on a role that does not take it is an error a screen reader may read wrongly.
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const EXPANDED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'combobox',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'row',
  'treeitem',
  'gridcell',
  'listbox',
  'group',
  'region',
  'heading',
  'alert',
  'dialog',
  'tablist',
]);
const RANGE_ROLES = new Set(['slider', 'progressbar', 'scrollbar', 'spinbutton', 'meter']);

/** The role an element shows in the browser, as react-native-web reads `role` and `accessibilityRole`. */
function webRole(props: Props): string | undefined {
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  if (!role) return undefined;
  return WEB_ROLE[role] ?? RNW_ROLE[role] ?? role;
}

// an attribute the element names itself (in its aria-* or react-native-web's own name) stands
const stated = (props: Props, aria: string, alias: string) => props[aria] != null || props[alias] != null;

function put(out: Props, props: Props, aria: string, alias: string, value: unknown) {
  if (value != null && !stated(props, aria, alias)) out[aria] = value;
}

function stateAttributes(out: Props, props: Props, role: string | undefined, state: NativeState) {
  const { disabled, selected, checked, busy, expanded } = state;
  if (disabled === true) put(out, props, 'aria-disabled', 'accessibilityDisabled', true);
  if (busy != null) put(out, props, 'aria-busy', 'accessibilityBusy', busy);
  if (!role) return;
  if (CHECKED_ROLES.has(role)) {
    // a radio drawn as chosen is often said "selected" on the phone
    put(out, props, 'aria-checked', 'accessibilityChecked', checked ?? selected);
  } else if (role === 'button') {
    // a button that is on (a favourite, a chosen chip, a toggle) is a pressed button in the browser
    put(out, props, 'aria-pressed', 'accessibilityPressed', checked ?? selected);
  } else if (SELECTED_ROLES.has(role)) {
    put(out, props, 'aria-selected', 'accessibilitySelected', selected);
  }
  if (EXPANDED_ROLES.has(role)) put(out, props, 'aria-expanded', 'accessibilityExpanded', expanded);
}

function valueAttributes(out: Props, props: Props, role: string | undefined, value: NativeValue) {
  if (!role || !RANGE_ROLES.has(role)) return;
  put(out, props, 'aria-valuemin', 'accessibilityValueMin', value.min);
  put(out, props, 'aria-valuemax', 'accessibilityValueMax', value.max);
  put(out, props, 'aria-valuenow', 'accessibilityValueNow', value.now);
  put(out, props, 'aria-valuetext', 'accessibilityValueText', value.text);
}

/**
 * An element's props with React Native's accessibility props that react-native-web drops given as
 * aria attributes instead; the same object when there are none (most elements).
 */
export function withNativeAccessibility<P extends Props>(props: P): P {
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  const renamed = role !== undefined && props.role == null && WEB_ROLE[role] !== undefined;
  if (!renamed && !NATIVE_ACCESSIBILITY_PROPS.some(name => props[name] !== undefined)) return props;

  const out: Props = { ...props };
  for (const name of NATIVE_ACCESSIBILITY_PROPS) delete out[name];
  if (renamed) out.accessibilityRole = WEB_ROLE[role];
  const shownRole = webRole(out);

  const state = props.accessibilityState as NativeState | null | undefined;
  if (state) stateAttributes(out, props, shownRole, state);
  const value = props.accessibilityValue as NativeValue | null | undefined;
  if (value) valueAttributes(out, props, shownRole, value);
  // what a control does, said after its name
  if (typeof props.accessibilityHint === 'string' && props['aria-description'] == null) {
    out['aria-description'] = props.accessibilityHint;
  }
  // hidden with everything inside, as on the phone: iOS's prop, or Android's
  if (
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  ) {
    put(out, props, 'aria-hidden', 'accessibilityHidden', true);
  }
  return out as P;
}
