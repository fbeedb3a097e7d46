// stand-in until the passenger booking store lands: the client booking statuses the back rules test.
export const STATUS_DEFINE = {
  WAIT_RESPONSE: 'WAIT_RESPONSE',
  WAIT_DRIVER_CONFIRM: 'WAIT_DRIVER_CONFIRM',
  ON_THE_WAY: 'ON_THE_WAY',
  DRIVER_ARRIVED: 'DRIVER_ARRIVED',
  ON_BOARD: 'ON_BOARD',
} as const;
