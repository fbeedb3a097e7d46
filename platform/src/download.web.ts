import { browserHost } from './browserHost';
import { safeFileName, type DocumentRequest, type DownloadOutcome } from './downloadTypes';

export { safeFileName };
export type { DocumentRequest, DownloadOutcome };

// The browser plays the phone: there is no permission to ask and no folder to write to, so the
// document is fetched for its status and the dev host records what would have been saved.
export async function requestAndroidFilePermission(): Promise<boolean> {
  return true;
}

export async function saveDocument({ url, fileName }: DocumentRequest): Promise<DownloadOutcome> {
  const file = `${safeFileName(fileName)}.pdf`;
  try {
    const reply = await fetch(url);
    browserHost()?.download?.({ url, fileName: file, status: reply.status });
    return { answered: true, status: reply.status };
  } catch {
    browserHost()?.download?.({ url, fileName: file, status: 0 });
    return { answered: false };
  }
}
