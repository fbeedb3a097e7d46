export type ColourToken = { hex: string; alphaPercentage: number };
export type TypescaleToken = { font: string; weight: number; size: number; line_height: number };
export type ShapeToken = { topStart: number; topEnd: number; bottomStart: number; bottomEnd: number };
export type SpacingToken = { px: number };
export type EasingToken = readonly [number, number, number, number];
export type IconRecord = { file?: string; svg?: string };

export const COLOUR_NAMES = [
  'primary',
  // the primary colour's deeper companion: section marks and controls beside primary content
  'primary_variant',
  'on_primary',
  'secondary',
  'on_secondary',
  'bg_primary',
  'bg_secondary',
  'content_primary',
  'content_secondary',
  'content_tertiary',
  'content_inverse',
  // the same colour under the name the surveys and the shop read
  'content_reversed',
  'container_none',
  'container_low',
  'container_medium',
  'container_high',
  'container_highlight',
  'container_max',
  'outline_low',
  'outline_medium',
  'outline_high',
  'state_high20',
  'state_high40',
  'sentiment_high',
  'sentiment_medium',
  'sentiment_info',
  'sentiment_success',
  'sentiment_success_container',
  'sentiment_low',
  'sentiment_low_container',
  'interactive_link',
  'yavo',
] as const;
export type ColourName = (typeof COLOUR_NAMES)[number];
export type ColourScheme = Record<ColourName, ColourToken>;

export type TypescaleName =
  | 'display_text'
  | 'heading_text'
  | 'heading_2'
  | 'heading_3'
  | 'heading_4'
  | 'title_text'
  | 'body_text'
  | 'body_text_medium'
  | 'sub_body_text'
  | 'sub_body_text_medium'
  | 'caption_text'
  | 'caption_text_medium';

/** A token group of a component: nested records that end in colour, shape or type tokens. */
export type TokenGroup = { [part: string]: TokenGroup | ColourToken | ShapeToken | TypescaleToken };
