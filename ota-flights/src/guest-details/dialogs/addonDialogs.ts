import { ICONS } from '@tembari/design-system/classic';

/** An add-on dialog's picture; a name the icon table lacks shows the no-result picture. */
export const addonIcon = (name: string): string =>
  (ICONS as Readonly<Record<string, string | undefined>>)[name] ?? ICONS.NO_RESULT;

/** The fast-pass dialog's title, made from the translated title. */
export const getFastPassErrorTitle = (title: string): string => title.trim();
