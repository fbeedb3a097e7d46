import { shape, typescale as t } from './scales';
import type { ColourScheme } from './types';

/**
 * Component token groups of the kit, derived from a theme's colours so a theme switch restyles
 * every control at its next draw.
 */
export function buildComponentTokens(c: ColourScheme) {
  // Controls call getShape without a size, and a fully rounded token (−1) gives no radius without
  // one: buttons and chips carry radii that are at least half their height instead.
  const round = (r: number) => ({ topStart: r, topEnd: r, bottomStart: r, bottomEnd: r });
  const pill = round(24);
  const badge = (container = c.sentiment_high) => ({
    container: { colour: container },
    outline: { colour: c.bg_primary },
    text: { colour: c.content_inverse, type: t.caption_text_medium },
  });
  const button = (filled: boolean, type = t.body_text_medium) => ({
    container: { colour: filled ? c.secondary : c.container_none, shape: pill },
    outline: { colour: c.secondary },
    text: { colour: filled ? c.on_secondary : c.secondary, type },
    clicked: {
      container: { shape: pill },
      outline: { colour: c.secondary },
      text: { colour: filled ? c.on_secondary : c.secondary, type },
    },
    disabled: {
      container: { colour: c.container_medium, shape: pill },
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
  // A theme with a dark background gets dark tones: toned labels mix their colour into the page
  // colour (opaque, so they read the same over any surface) instead of fixed pale backgrounds.
  const dark = luminance(c.bg_primary.hex) < 0.5;
  // overlays are raised surfaces: on a dark page they take a lighter container than the page itself
  const raised = dark ? c.container_low : c.bg_primary;
  const tone = (colour: typeof c.primary) => toned(mix(colour.hex, c.bg_primary.hex, dark ? 0.22 : 0.12));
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
  const field = (
    outline: typeof c.primary,
    labelColour = c.content_secondary,
    helperColour = c.content_secondary,
    containerColour = c.bg_primary,
  ) => ({
    container: { colour: containerColour, shape: shape.corner.small },
    outline: { colour: outline },
    field_label: { colour: labelColour, type: t.body_text },
    input_text: { colour: c.content_primary, type: t.body_text },
    helper_text: { colour: helperColour, type: t.caption_text },
    end_text: { colour: c.content_secondary, type: t.sub_body_text },
  });
  const filled = (inputColour = c.content_primary) => ({
    field_label: { colour: c.content_secondary, type: t.caption_text },
    input_text: { colour: inputColour, type: t.body_text },
  });
  const notice = (sentiment: typeof c.primary) => ({
    container: { colour: tone(sentiment), shape: shape.corner.small },
    outline: { colour: sentiment },
    icon: { colour: sentiment },
    text: { colour: c.content_primary, type: t.sub_body_text },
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
      container: { colour: raised, shape: shape.corner.large },
      handle: { colour: c.outline_medium },
      // a scrim darkens in both themes; the light theme's state colours would lighten a dark screen
      scrim: { colour: toned('#000000') },
      header: { colour: c.content_primary, type: t.title_text },
    },
    modal_dialog: {
      container: { colour: raised, shape: shape.corner.large },
      scrim: { colour: toned('#000000') },
      primary_text: { colour: c.content_primary, type: t.title_text },
      secondary_text: { colour: c.content_secondary, type: t.sub_body_text },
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
    // on a dark page a knot in the page colour reads as a hole: it takes the content tones there
    toggle: {
      knot_container: { colour: dark ? c.content_secondary : c.bg_primary },
      knot_outline: { colour: c.outline_medium },
      track_container: { colour: c.container_high },
      track_outline: { colour: c.container_high },
      selected: {
        knot_container: { colour: dark ? c.content_primary : c.bg_primary },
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
      container: { colour: c.bg_primary, shape: round(16) },
      outline: { colour: c.outline_low },
      text: { colour: c.content_primary, type: t.sub_body_text },
      icon: { colour: c.content_primary },
      selected: {
        container: { colour: c.container_highlight, shape: round(16) },
        outline: { colour: c.secondary },
        text: { colour: c.secondary, type: t.sub_body_text_medium },
        icon: { colour: c.secondary },
      },
      disabled: {
        container: { colour: c.container_low, shape: round(16) },
        outline: { colour: c.outline_low },
        text: { colour: c.content_tertiary, type: t.sub_body_text },
        icon: { colour: c.content_tertiary },
      },
      selected_disabled: {
        container: { colour: c.container_medium, shape: round(16) },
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
    // dark text on yellow in both themes
    label_filled_yellow: label(c.sentiment_medium, dark ? c.content_inverse : c.content_primary),
    label_toned_blue: label(tone(c.sentiment_info), c.sentiment_info),
    label_toned_cyan: label(tone(cyan(dark)), cyan(dark)),
    label_toned_green: label(tone(c.sentiment_success), c.sentiment_success),
    label_toned_grey: label(c.container_medium, c.content_secondary),
    label_toned_red: label(tone(c.sentiment_high), c.sentiment_high),
    label_toned_yellow: label(tone(c.sentiment_medium), dark ? c.sentiment_medium : toned('#8A5A00')),
    // the slide dots: on the page's own background, and reversed for a dark picture behind them
    image_indicator_dot: {
      active: { container: { colour: c.container_max } },
      inactive: { container: { colour: c.outline_low } },
    },
    image_indicator_dot_reversed: {
      active: { container: { colour: toned('#FFFFFF') } },
      inactive: { container: { colour: { hex: '#FFFFFF', alphaPercentage: 50 } } },
    },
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
    // inline notices: a pale tone of the sentiment colour behind its icon and the primary text
    notification_info: notice(c.sentiment_info),
    notification_success: notice(c.sentiment_success),
    notification_warning: notice(c.sentiment_medium),
    notification_error: notice(c.sentiment_high),
    snackbar: {
      container: { colour: c.content_primary, shape: shape.corner.small },
      text: { colour: c.content_inverse },
      // the bar is drawn in the inverse colours, so the action takes the pale highlight tone: the
      // primary blue on the near-black bar of the light theme reads at a contrast below 3:1
      link: { colour: c.container_highlight },
    },
    text_field: {
      ...field(c.outline_medium),
      disabled: { ...field(c.outline_low, c.content_tertiary, c.content_tertiary, c.container_low) },
      error: { ...field(c.sentiment_high, c.sentiment_high, c.sentiment_high) },
      hover: { ...field(c.secondary, c.secondary) },
      default_filled: filled(),
      disabled_filled: filled(c.content_tertiary),
      error_filled: filled(),
      hover_filled: filled(),
    },
  };
}

const cyan = (dark: boolean) => ({ hex: dark ? '#5CCFDC' : '#0A7C8C', alphaPercentage: 100 });

const channels = (hex: string) => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

/** Relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white). */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = channels(hex).map(v => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** `ratio` of `fg` over `bg`, as an opaque "#RRGGBB" colour. */
function mix(fg: string, bg: string, ratio: number): string {
  const f = channels(fg);
  const b = channels(bg);
  const out = f.map((v, i) => Math.round(v * ratio + (b[i] ?? 0) * (1 - ratio)));
  return `#${out
    .map(v => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

export type ComponentTokens = ReturnType<typeof buildComponentTokens>;
