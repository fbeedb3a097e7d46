/*
 * Checks the order in which the device position is obtained: permission is looked up, requested if
 * it is not yet granted, and then the host is asked for a position. Every failure tested ends in
 * the same rejection value, so a caller needs a single case for them.
 */
import { checkPermission, requestPermission } from '@tembari/platform';
import { NativeLocation } from '@tembari/host-bridge';
import { GeolocationService, PERMISSION_DENIED } from '../services/GeolocationService';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  NativeLocation: { getCurrentLocation: jest.fn() },
}));

const check = checkPermission as jest.Mock;
const ask = requestPermission as jest.Mock;
const hostPosition = NativeLocation.getCurrentLocation as jest.Mock;
const position = { latitude: 3.1, longitude: 101.7 };

beforeEach(() => {
  // `mockReset` drops the set answers as well as the recorded calls, so no test inherits a
  // permission from the one before.
  check.mockReset();
  ask.mockReset();
  hostPosition.mockReset();
});

describe('the device position', () => {
  it('asks nothing more when the location is already allowed', async () => {
    check.mockResolvedValue('granted');
    hostPosition.mockResolvedValue(position);
    await expect(new GeolocationService().getCurrentPosition()).resolves.toEqual(position);
    expect(ask).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledWith('location');
  });

  // The columns are the checked permission, the answer to the request and the host's position. The
  // first two rows do have a position, so their failure can only come from the permission; the
  // third is granted and fails on the null position.
  it.each([
    ['refused when asked', 'denied', 'denied', position],
    ['blocked', 'blocked', 'blocked', position],
    ['allowed but the host has no position', 'denied', 'granted', null],
  ])('fails with "Permission Denied" when %s', async (_name, checked, asked, found) => {
    check.mockResolvedValue(checked);
    ask.mockResolvedValue(asked);
    hostPosition.mockResolvedValue(found);
    // The promise rejects with the constant itself, not with an Error around it.
    await expect(new GeolocationService().getCurrentPosition()).rejects.toBe(PERMISSION_DENIED);
  });

  it('fails the same way when the permission service itself fails', async () => {
    check.mockRejectedValue(new Error('no permission service'));
    await expect(new GeolocationService().getCurrentPosition()).rejects.toBe('Permission Denied');
    // Without a known permission the host must not be asked for a position.
    expect(hostPosition).not.toHaveBeenCalled();
  });
});
