/** The dialing codes offered: country name and code digits without "+". */
export const DIALING_CODES: readonly { label: string; value: string }[] = [
  { label: 'Malaysia', value: '60' },
  { label: 'Singapore', value: '65' },
  { label: 'Thailand', value: '66' },
  { label: 'Indonesia', value: '62' },
];
