/*
 * Calls the landing's pick handler directly, without drawing anything, with its two map lookups
 * replaced by mocks. An empty list of nearby places sends the pick on to getDestinationAddress,
 * which then either succeeds or rejects.
 */
import { Toast } from '@tembari/platform';
import { getDestinationAddress, getNearbyPlaces } from '../../../controllers/mainController';
import { t } from '../../../i18n/i18n';
import { onPickAddressItem } from '../BookingLanding';

// The remaining exports stay real, because importing BookingLanding loads this controller and may
// need them.
jest.mock('../../../controllers/mainController', () => ({
  ...jest.requireActual('../../../controllers/mainController'),
  getNearbyPlaces: jest.fn(),
  getDestinationAddress: jest.fn(),
}));

const place = { _id: 'fav-1', name: 'Office', address: 'Jalan Ampang' };

afterEach(() => jest.restoreAllMocks());

describe('a favourite picked on the landing', () => {
  it('with no suggested pick-ups becomes the drop-off', async () => {
    jest.mocked(getNearbyPlaces).mockResolvedValue([]);
    jest.mocked(getDestinationAddress).mockResolvedValue(undefined);
    await onPickAddressItem(place as never, true);
    // The favourite has no placeId, so its _id, 'fav-1', has to be passed in that role.
    expect(getDestinationAddress).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'fav-1' }));
  });

  it('that breaks down is said, not only written to the console', async () => {
    jest.mocked(getNearbyPlaces).mockResolvedValue([]);
    jest.mocked(getDestinationAddress).mockRejectedValue(new Error('no map'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // The await also shows that the handler deals with the rejection itself; if it passed it on,
    // the test would fail here.
    await onPickAddressItem(place as never, true);
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
  });
});
