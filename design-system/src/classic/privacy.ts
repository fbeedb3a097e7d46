/** Privacy marking of shown personal data. */
export const PRIVACY_TYPE = {
  MASK: 'mask',
  UN_MASK: 'unmask',
  ENCRYPT: 'encrypt',
} as const;

export type PrivacyType = (typeof PRIVACY_TYPE)[keyof typeof PRIVACY_TYPE];
