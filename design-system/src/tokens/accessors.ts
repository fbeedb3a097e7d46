/*
 * Turns design tokens into values React Native styles accept, and adds a few small helpers for
 * controls and screens. The token functions are pure: getTextStyle combines the colour, family and
 * weight helpers into one style object. Screen measurements are taken when the module loads, and
 * getUserInfo is the one function that calls the host.
 */
import { Dimensions, Easing } from 'react-native';
import { NativeSSO, hasHostMethod } from '@tembari/host-bridge';
import { kd } from './kd';
import type { ColourToken, EasingToken, ShapeToken, TypescaleToken } from './types';

export { kd };

export function getColor(colour: ColourToken, alpha?: number | null): string {
  // Compares with undefined and null instead of testing truthiness, so an explicit alpha of 0
  // still overrides the token's own percentage.
  const a = alpha !== undefined && alpha !== null ? alpha : colour.alphaPercentage;
  // the alpha digits are appended as they are, not turned into a hexadecimal byte
  return a === 100 ? colour.hex : `${colour.hex}${a}`;
}

export type ShapeStyle = {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

export function getShape(shape: ShapeToken, size?: number | null, radius?: number | null): ShapeStyle {
  const full =
    shape.topStart === -1 && shape.topEnd === -1 && shape.bottomStart === -1 && shape.bottomEnd === -1;
  // Only when all four corners are −1 is the shape fully rounded; radius then wins over size, and
  // a size of 48 gives a radius of 24. With neither, borderRadius is undefined.
  if (full) {
    if (radius !== undefined && radius !== null) return { borderRadius: radius };
    if (size) return { borderRadius: size / 2 };
    return { borderRadius: undefined };
  }
  return {
    borderTopLeftRadius: shape.topStart,
    borderTopRightRadius: shape.topEnd,
    borderBottomLeftRadius: shape.bottomStart,
    borderBottomRightRadius: shape.bottomEnd,
  };
}

export type FontWeightText = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal';

/**
 * Only the nine listed hundreds pass through: 600 gives '600', while 450 or undefined gives
 * 'normal'.
 */
export function getFontWeight(weight: number | undefined): FontWeightText {
  return weight !== undefined && [100, 200, 300, 400, 500, 600, 700, 800, 900].includes(weight)
    ? (String(weight) as FontWeightText)
    : 'normal';
}

/**
 * Bold needs both the DM Sans font and a weight of at least 600; a DM Sans token of weight 500,
 * another font or a missing token gives the regular family.
 */
export function getFontFamily(type: TypescaleToken | undefined | null): string {
  return type?.font === 'DM Sans' && type.weight >= 600 ? 'DMSans-Bold' : 'DMSans-Regular';
}

export type TokenTextStyle = {
  color: string;
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeightText;
  lineHeight: number;
};

export function getTextStyle(type: TypescaleToken, colour: ColourToken): TokenTextStyle {
  return {
    color: getColor(colour),
    fontFamily: getFontFamily(type),
    fontSize: type.size,
    fontWeight: getFontWeight(type.weight),
    lineHeight: type.line_height,
  };
}

/** Test-identifier properties; react-native-web turns testID into data-testid. */
export function test_ID(id: string): { testID: string; accessibilityLabel?: string } {
  return { testID: id };
}

export function getEasing(token: EasingToken) {
  return Easing.bezier(token[0], token[1], token[2], token[3]);
}

/**
 * The literal kind is what tells this class from VerticalOrientation in an OrientationValue, as
 * their other fields are identical.
 */
class HorizontalOrientation {
  readonly kind = 'horizontal' as const;
  constructor(
    readonly horizontalSpacing = 0,
    readonly verticalSpacing = 0,
    readonly paddingHorizontal = 0,
    readonly paddingVertical = 0,
  ) {}
}

class VerticalOrientation {
  readonly kind = 'vertical' as const;
  constructor(
    readonly horizontalSpacing = 0,
    readonly verticalSpacing = 0,
    readonly paddingHorizontal = 0,
    readonly paddingVertical = 0,
  ) {}
}

export const Orientation = { Horizontal: HorizontalOrientation, Vertical: VerticalOrientation };
export type OrientationValue = HorizontalOrientation | VerticalOrientation;

/** "007" gives "7"; a text of zeros only gives "0". */
export function removeLeadingZeros(text: string): string {
  const stripped = text.replace(/^0+/, '');
  return stripped === '' && text.length > 0 ? '0' : stripped;
}

/**
 * Keeps section order and item order but drops whatever else a section holds; the result is a new
 * array, while the items are the same objects.
 */
export function flattenSectionListDataToFlatListData<T>(
  sections: ReadonlyArray<{ data: readonly T[] }>,
): T[] {
  return sections.flatMap(s => [...s.data]);
}

/**
 * Without the host method the callback runs synchronously with an empty profile; otherwise it runs
 * later, when the promise resolves.
 */
export function getUserInfo(callback: (profile: Record<string, unknown>) => void): void {
  if (!hasHostMethod('NativeSSO', 'userInfo')) {
    callback({});
    return;
  }
  void NativeSSO.userInfo('hotels').then(callback);
}

// The whole screen's size, read once: a rotation does not change it.
const screen = Dimensions.get('screen');
export const screenWidth = screen.width;
export const screenHeight = screen.height;

export const styles = {
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  container: { width: 0.9111111111111111 * screenWidth },
  imageContainer: { alignItems: 'center', width: '100%' },
} as const;
