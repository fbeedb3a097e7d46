// The check a listed offer passes before the bundle list shows it: a name, and a link that is a web
// address. The list's first page is read with it, so it is written out by hand rather than with
// yup: it gives the same results as the offer schema (`FlightsHotelSchema`), whose rules are these,
// without bringing the schema library to the list's first screen.

// the web address a link must be, as the schema library's `url()` has it
const WEB_ADDRESS =
  /^((https?|ftp):)?\/\/(((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!$&'()*+,;=]|:)*@)?(((\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5]))|((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.?)(:\d*)?)(\/((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!$&'()*+,;=]|:|@)+(\/(([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!$&'()*+,;=]|:|@)*)*)?)?(\?((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!$&'()*+,;=]|:|@)|[\uE000-\uF8FF]|\/|\?)*)?(#((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!$&'()*+,;=]|:|@)|\/|\?)*)?$/i;

const PLAIN_OBJECT_TEXT = {}.toString();

/**
 * The text a field holds, read as the schema reads a text: numbers and the like as their text,
 * lists and plain records not at all; `undefined` when it holds none.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof String) return value.valueOf();
  if (value === null || value === undefined || Array.isArray(value)) return undefined;
  const toText = (value as { toString?: unknown }).toString;
  if (typeof toText !== 'function') return undefined;
  const text: unknown = toText.call(value);
  return typeof text === 'string' && text !== PLAIN_OBJECT_TEXT ? text : undefined;
}

// in the order the schema reports them
const RULES: readonly (readonly [field: string, passes: (text: string) => boolean])[] = [
  ['name', () => true],
  ['deeplink', text => WEB_ADDRESS.test(text)],
];

/**
 * A listed offer's check: `null` when it passes, else the fields it fails on (none when a field's
 * own text could not be read, and then the offer is neither listed nor set apart).
 */
export function listedHotelFailures(hotel: unknown): string[] | null {
  const record = (hotel ?? {}) as Record<string, unknown>;
  try {
    const failures = RULES.filter(([field, passes]) => {
      const text = textOf(record[field]);
      return text === undefined || text === '' || !passes(text);
    }).map(([field]) => field);
    return failures.length ? failures : null;
  } catch {
    return [];
  }
}
