import type { EasingToken, ShapeToken, SpacingToken, TypescaleName, TypescaleToken } from './types';

const type = (weight: number, size: number, line_height: number): TypescaleToken => ({
  font: 'DM Sans',
  weight,
  size,
  line_height,
});

export const typescale: Record<TypescaleName, TypescaleToken> = {
  display_text: type(700, 28, 36),
  heading_text: type(700, 20, 28),
  heading_2: type(700, 24, 32),
  heading_3: type(700, 20, 28),
  heading_4: type(700, 18, 24),
  title_text: type(600, 18, 24),
  body_text: type(400, 16, 24),
  body_text_medium: type(600, 16, 24),
  sub_body_text: type(400, 14, 20),
  sub_body_text_medium: type(600, 14, 20),
  caption_text: type(400, 12, 16),
  caption_text_medium: type(600, 12, 16),
};

const corners = (r: number): ShapeToken => ({ topStart: r, topEnd: r, bottomStart: r, bottomEnd: r });

export const shape = {
  corner: {
    none: corners(0),
    extra_small: corners(4),
    small: corners(8),
    medium: corners(12),
    large: corners(16),
    extra_large: corners(-1),
    full: corners(-1),
  },
};

export const motion = {
  duration: { short1: 100, short2: 200, short3: 300, medium1: 400, medium2: 500 },
  easing: {
    linear: [0, 0, 1, 1] as EasingToken,
    standard: [0.2, 0, 0, 1] as EasingToken,
    emphasized: [0.3, 0, 0, 1] as EasingToken,
  },
};

const px = (n: number): SpacingToken => ({ px: n });

export const space = {
  spacing10: px(4),
  spacing20: px(8),
  spacing30: px(12),
  spacing40: px(16),
  spacing50: px(20),
  spacing60: px(24),
};
