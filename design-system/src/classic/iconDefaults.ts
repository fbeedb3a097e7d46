// The older kit's icon defaults, apart from its prop checks, for drawings that need no checks.
export const IconDefaultProps = {
  size: 24,
  testID: 'Default',
} as const;
