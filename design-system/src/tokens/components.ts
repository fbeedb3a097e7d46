import { shape, typescale as t } from './scales';
import type { ColourScheme } from './types';

/**
 * Component token groups of the kit, derived from a theme's colours so a theme switch restyles
 * every control at its next draw.
 */
export function buildComponentTokens(c: ColourScheme) {
  const badge = (container = c.sentiment_high) => ({
    container: { colour: container },
    outline: { colour: c.bg_primary },
    text: { colour: c.content_inverse, type: t.caption_text_medium },
  });
  const button = (filled: boolean, type = t.body_text_medium) => ({
    container: { colour: filled ? c.secondary : c.container_none, shape: shape.corner.extra_large },
    outline: { colour: c.secondary },
    text: { colour: filled ? c.on_secondary : c.secondary, type },
    clicked: {
      container: { shape: shape.corner.extra_large },
      outline: { colour: c.secondary },
      text: { colour: filled ? c.on_secondary : c.secondary, type },
    },
    disabled: {
      container: { colour: c.container_medium, shape: shape.corner.extra_large },
      outline: { colour: c.container_medium },
      text: { colour: c.content_tertiary, type },
    },
  });
  const label = (container: typeof c.primary, text: typeof c.primary) => ({
    container: { colour: container, shape: shape.corner.extra_small },
    icon: { colour: text },
    text: { colour: text, type: t.caption_text_medium },
  });
  const toned = (hex: string) => ({ hex, alphaPercentage: 100 });
  const selectable = (on: typeof c.primary) => ({
    container: { colour: c.bg_primary, shape: shape.corner.extra_small },
    outline: { colour: c.outline_medium },
    selected: {
      container: { colour: on, shape: shape.corner.extra_small },
      outline: { colour: on },
      icon: { colour: c.on_secondary },
    },
    disabled: {
      container: { colour: c.container_medium, shape: shape.corner.extra_small },
      outline: { colour: c.outline_low },
    },
    selected_disabled: {
      container: { colour: c.container_high, shape: shape.corner.extra_small },
      outline: { colour: c.container_high },
      icon: { colour: c.content_tertiary },
    },
  });
  const field = (outline: typeof c.primary, labelColour = c.content_secondary) => ({
    container: { colour: c.bg_primary, shape: shape.corner.small },
    outline: { colour: outline },
    field_label: { colour: labelColour, type: t.body_text },
    input_text: { colour: c.content_primary, type: t.body_text },
    helper_text: { colour: c.content_secondary, type: t.caption_text },
    end_text: { colour: c.content_secondary, type: t.sub_body_text },
  });
  const filled = (labelType = t.caption_text) => ({
    field_label: { colour: c.content_secondary, type: labelType },
    input_text: { colour: c.content_primary, type: t.body_text },
  });
  return {
    badge_extra_small_dot: badge(),
    badge_small_dot: badge(),
    badge_regular_dot: badge(),
    badge_extra_large_dot: badge(),
    badge_small_icon: badge(c.secondary),
    badge_regular_icon: badge(c.secondary),
    badge_number: badge(),
    bottom_sheet: {
      container: { colour: c.bg_primary, shape: shape.corner.large },
      handle: { colour: c.outline_medium },
      scrim: { colour: c.state_high40 },
    },
    button_primary: button(true),
    button_secondary: button(false),
    small_button_primary: button(true, t.sub_body_text_medium),
    small_button_secondary: button(false, t.sub_body_text_medium),
    checkbox: selectable(c.secondary),
    radiobutton: {
      container: { colour: c.bg_primary },
      selected: { container: { colour: c.bg_primary }, outline: { colour: c.secondary } },
      disabled: { container: { colour: c.container_medium }, outline: { colour: c.outline_low } },
      selected_disabled: { container: { colour: c.container_medium }, outline: { colour: c.container_high } },
    },
    toggle: {
      knot_container: { colour: c.bg_primary },
      knot_outline: { colour: c.outline_medium },
      track_container: { colour: c.container_high },
      track_outline: { colour: c.container_high },
      selected: {
        knot_container: { colour: c.bg_primary },
        knot_outline: { colour: c.secondary },
        track_container: { colour: c.secondary },
        track_outline: { colour: c.secondary },
      },
      disabled: {
        knot_container: { colour: c.container_low },
        knot_outline: { colour: c.outline_low },
        track_container: { colour: c.container_medium },
        track_outline: { colour: c.container_medium },
      },
      selected_disabled: {
        knot_container: { colour: c.container_low },
        knot_outline: { colour: c.container_high },
        track_container: { colour: c.container_high },
        track_outline: { colour: c.container_high },
      },
    },
    chip: {
      container: { colour: c.bg_primary, shape: shape.corner.extra_large },
      outline: { colour: c.outline_low },
      text: { colour: c.content_primary, type: t.sub_body_text },
      icon: { colour: c.content_primary },
      selected: {
        container: { colour: c.container_highlight, shape: shape.corner.extra_large },
        outline: { colour: c.secondary },
        text: { colour: c.secondary, type: t.sub_body_text_medium },
        icon: { colour: c.secondary },
      },
      disabled: {
        container: { colour: c.container_low, shape: shape.corner.extra_large },
        outline: { colour: c.outline_low },
        text: { colour: c.content_tertiary, type: t.sub_body_text },
        icon: { colour: c.content_tertiary },
      },
      selected_disabled: {
        container: { colour: c.container_medium, shape: shape.corner.extra_large },
        outline: { colour: c.outline_medium },
        text: { colour: c.content_tertiary, type: t.sub_body_text_medium },
        icon: { colour: c.content_tertiary },
      },
    },
    label_filled: label(c.content_primary, c.content_inverse),
    label_filled_blue: label(c.sentiment_info, c.content_inverse),
    label_filled_green: label(c.sentiment_success, c.content_inverse),
    label_filled_yavo: label(c.yavo, c.content_inverse),
    label_filled_red: label(c.sentiment_high, c.content_inverse),
    label_filled_yellow: label(c.sentiment_medium, c.content_primary),
    label_toned_blue: label(toned('#E5F0FB'), c.sentiment_info),
    label_toned_cyan: label(toned('#E0F6F8'), toned('#0A7C8C')),
    label_toned_green: label(toned('#E3F4EC'), c.sentiment_success),
    label_toned_grey: label(c.container_medium, c.content_secondary),
    label_toned_red: label(toned('#FCE8E6'), c.sentiment_high),
    label_toned_yellow: label(toned('#FEF4DE'), toned('#8A5A00')),
    product_tile_regular: {
      container: { colour: c.container_low, shape: shape.corner.medium },
      primaryText: { colour: c.content_primary, type: t.sub_body_text_medium },
      secondaryText: { colour: c.content_secondary, type: t.caption_text },
    },
    product_tile_small: {
      container: { colour: c.container_low, shape: shape.corner.small },
      primaryText: { colour: c.content_primary, type: t.caption_text },
      secondaryText: { colour: c.content_secondary, type: t.caption_text },
    },
    snackbar: {
      container: { colour: c.content_primary, shape: shape.corner.small },
      text: { colour: c.content_inverse },
      link: { colour: c.primary },
    },
    text_field: {
      ...field(c.outline_medium),
      disabled: { ...field(c.outline_low, c.content_tertiary) },
      error: { ...field(c.sentiment_high, c.sentiment_high) },
      hover: { ...field(c.secondary, c.secondary) },
      default_filled: filled(),
      disabled_filled: filled(),
      error_filled: filled(),
      hover_filled: filled(),
    },
  };
}

export type ComponentTokens = ReturnType<typeof buildComponentTokens>;
