// One marking of test identifiers for both kits.
export { test_ID } from '../tokens/accessors';

/** A part's identifier inside a composite: "<testID>-<part>", or the part alone without a `testID`. */
export function partID(testID: string | undefined, part: string): string {
  return testID ? `${testID}-${part}` : part;
}
