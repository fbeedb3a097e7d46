import { StyleSheet as ToolkitSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';

export type KitStyle = ViewStyle & TextStyle & Omit<ImageStyle, 'overflow'>;

/** A style with optional per-platform records laid over it; web records may use browser-only fields. */
export type PlatformStyle = KitStyle & {
  web?: Record<string, unknown>;
  android?: KitStyle;
  ios?: KitStyle;
};

/** Lays the current platform's sub-record over a style and drops the others. */
export function resolvePlatformStyle(style: PlatformStyle): KitStyle {
  const { web, android, ios, ...own } = style;
  const os = getDevicePlatform();
  const extra = os === 'web' ? web : os === 'android' ? android : ios;
  return extra ? ({ ...own, ...extra } as KitStyle) : own;
}

/**
 * Like the toolkit's style sheets, with platform sub-records. A style is resolved when it is first
 * read, so sheets made at import time still see the platform that the host chose at start-up. The
 * resolved style goes through the toolkit's sheet: in the browser that turns it into class names
 * made once, where a plain record would be written out as inline styles on every element drawn.
 */
export const StyleSheet = {
  create<K extends string>(sheet: Record<K, PlatformStyle>): Record<K, KitStyle> {
    const out = {} as Record<K, KitStyle>;
    for (const key of Object.keys(sheet) as K[]) {
      let cached: KitStyle | undefined;
      Object.defineProperty(out, key, {
        enumerable: true,
        get: () => (cached ??= ToolkitSheet.create({ style: resolvePlatformStyle(sheet[key]) }).style),
      });
    }
    return out;
  },
};

/** True in the widget's genuine web form (not the browser build playing a phone). */
export function isWebPlatform(): boolean {
  return getDevicePlatform() === 'web';
}
