import { test_ID } from '../tokens/accessors';

/** The kit's identifier text of a part: the control's testID, a hyphen and the part, or the part alone. */
export function partIdText(testID: string | undefined | null, part: string): string {
  return testID ? `${testID}-${part}` : part;
}

/** The part's test-identifier properties, to spread onto a native element. */
export function partId(testID: string | undefined | null, part: string) {
  return test_ID(partIdText(testID, part));
}

/** A control's `getTestId(part)`: bound to its own testID. */
export function makeGetTestId(testID: string | undefined | null) {
  return (part: string) => partId(testID, part);
}
