/** The kit's test identifier properties for `id`; a control spreads them onto one of its elements. */
export function test_ID(id: string): { testID: string } {
  return { testID: id };
}
