import { DEFAULT_CONFIG, type ComponentLabels } from '../constants/DEFAULT_CONFIG';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * A complete label tree: the defaults, then the fetched labels, then the host's. Only texts are
 * taken from the later trees, section by section, so a partial tree never leaves a label missing.
 */
export function completeLabels(...trees: unknown[]): ComponentLabels {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [section, texts] of Object.entries(DEFAULT_CONFIG))
    out[section] = { ...(texts as Record<string, unknown>) };
  for (const tree of trees) {
    if (!isRecord(tree)) continue;
    for (const [section, texts] of Object.entries(tree)) {
      if (!isRecord(texts) || !out[section]) continue;
      for (const [key, text] of Object.entries(texts)) if (typeof text === 'string') out[section][key] = text;
    }
  }
  return out as unknown as ComponentLabels;
}
