import { requestAndroidFilePermission, saveDocument, showAlert } from '@tembari/platform';

export const FILE_DOWNLOADED = 'File Downloaded! Please check your file in downloads folder.';
export const FILE_ERROR_ELSE = 'File Error Else';
export const FILE_ERROR = 'File Error';

const FLAG = 'isTqItinerary';

/** The document address with the itinerary flag, joined with "&" when the address has a query. */
export function withItineraryFlag(url: string, isTqItinerary: boolean): string {
  if (url.includes(FLAG)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${FLAG}=${isTqItinerary ? 'true' : 'false'}`;
}

/** Saves a booking document as "<fileName>.pdf" in the downloads and tells the user how it went. */
export async function downloadFile(url: string, fileName: string, isTqItinerary: boolean): Promise<void> {
  if (!(await requestAndroidFilePermission())) return;
  const outcome = await saveDocument({ url: withItineraryFlag(url, isTqItinerary), fileName });
  if (!outcome.answered) showAlert(FILE_ERROR);
  else showAlert(outcome.status === 200 ? FILE_DOWNLOADED : FILE_ERROR_ELSE);
}
