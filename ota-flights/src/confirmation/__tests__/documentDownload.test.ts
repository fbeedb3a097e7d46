/*
 * Checks how the itinerary address gets its flag and how a download reports its end. The
 * platform's permission, save and alert functions are mocked, so each case picks an outcome and
 * reads back what was saved and said.
 */
import { requestAndroidFilePermission, saveDocument, showAlert } from '@tembari/platform';
import { downloadFile, withItineraryFlag } from '../documentDownload';

// Jest hoists this call above the imports, so documentDownload receives the mocks too; the spread
// keeps the platform's other exports real.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  requestAndroidFilePermission: jest.fn(),
  saveDocument: jest.fn(),
  showAlert: jest.fn(),
}));

const permission = requestAndroidFilePermission as jest.Mock;
const save = saveDocument as jest.Mock;
const alert = showAlert as jest.Mock;

// Clears recorded calls but not the resolved values, so each download test sets its own
// permission.
beforeEach(() => jest.clearAllMocks());

describe('withItineraryFlag', () => {
  // A flag already in the address wins: =false stays although true is passed.
  it.each([
    ['https://h/itinerary/enc1', true, 'https://h/itinerary/enc1?isTqItinerary=true'],
    ['https://h/itinerary/enc1', false, 'https://h/itinerary/enc1?isTqItinerary=false'],
    ['https://h/itinerary/enc1?lang=en', true, 'https://h/itinerary/enc1?lang=en&isTqItinerary=true'],
    ['https://h/itinerary/enc1?isTqItinerary=false', true, 'https://h/itinerary/enc1?isTqItinerary=false'],
  ])('%s (%p) → %s', (url, flag, expected) => {
    expect(withItineraryFlag(url, flag)).toBe(expected);
  });
});

describe('downloadFile', () => {
  it.each([
    [{ answered: true, status: 200 }, 'File Downloaded! Please check your file in downloads folder.'],
    [{ answered: true, status: 404 }, 'File Error Else'],
    [{ answered: false }, 'File Error'],
  ])('a transfer ending %p alerts %s', async (outcome, text) => {
    permission.mockResolvedValue(true);
    save.mockResolvedValue(outcome);
    await downloadFile('https://h/itinerary/enc1', 'TQ123456', true);
    expect(save).toHaveBeenCalledWith({
      url: 'https://h/itinerary/enc1?isTqItinerary=true',
      fileName: 'TQ123456',
    });
    // One alert per transfer, including an unanswered one, which has no status.
    expect(alert.mock.calls).toEqual([[text]]);
  });

  it('a refused permission saves nothing and says nothing', async () => {
    permission.mockResolvedValue(false);
    await downloadFile('https://h/itinerary/enc1', 'TQ1', false);
    expect(save).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
