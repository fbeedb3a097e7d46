/** A look of the widget: the background, text colour and weight of chosen and tinted days. */
export type WidgetTheme = { backgroundColor?: string; color?: string; fontWeight?: '400' | '500' | '700' };

const THEMES: Readonly<Record<string, WidgetTheme>> = {
  LIGHTGREEN: { backgroundColor: '#E6F4EC', color: '#067E41', fontWeight: '500' },
  // the super-app look's call to add: the add-room link
  WARNING: { color: '#c94318', fontWeight: '500' },
};

/** The named look while the rebranded look is switched on; otherwise the widget's own (empty) look. */
export function getTheme(name: string, enabled: boolean): WidgetTheme {
  return enabled ? (THEMES[name] ?? {}) : {};
}
