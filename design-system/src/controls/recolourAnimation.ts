type Json = unknown;

/** Lottie colours are [r, g, b, a] fractions; the kit's colour texts are "#RGB", "#RRGGBB" or "#RRGGBBAA". */
export function colourToLottie(colour: string): [number, number, number, number] | undefined {
  const m = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(colour.trim());
  if (!m?.[1]) return undefined;
  let hex = m[1];
  if (hex.length === 3) hex = hex.replace(/./g, ch => ch + ch);
  const byte = (i: number) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) : 1];
}

function paint(node: Json, rgba: number[]): Json {
  if (Array.isArray(node)) return node.map(n => paint(n, rgba));
  if (!node || typeof node !== 'object') return node;
  const record = node as Record<string, Json>;
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) out[key] = paint(value, rgba);
  // strokes and fills carry their colour in `c`
  if ((record.ty === 'st' || record.ty === 'fl') && record.c && typeof record.c === 'object') {
    out.c = { a: 0, k: rgba };
  }
  return out;
}

/**
 * A copy of an animation whose layers named `keypath` are painted in `colour`: what the phone's
 * colour filter does, done on the data for players that know no colour filters (the browser's).
 */
export function recolourAnimation(animation: Json, keypath: string, colour: string): Json {
  const rgba = colourToLottie(colour);
  if (!rgba || !animation || typeof animation !== 'object') return animation;
  const data = animation as { layers?: Json[] };
  if (!Array.isArray(data.layers)) return animation;
  return {
    ...data,
    layers: data.layers.map(layer =>
      layer && typeof layer === 'object' && (layer as { nm?: unknown }).nm === keypath
        ? paint(layer, rgba)
        : layer,
    ),
  };
}
