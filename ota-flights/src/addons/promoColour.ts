import { designColors } from '@tembari/design-system';
import { FUNNEL_COLORS } from '../constants/funnelColors';

/** A promotion label's colour name, from the funnel's table first, then the kit's; else as given. */
export function promoColour(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const funnel = FUNNEL_COLORS as Record<string, string>;
  const kit = designColors as Record<string, string>;
  return funnel[name] ?? kit[name] ?? name;
}
