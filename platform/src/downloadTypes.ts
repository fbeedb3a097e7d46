/** How a document transfer ended: answered with a status, or never answered at all. */
export type DownloadOutcome = { answered: true; status: number } | { answered: false };

export type DocumentRequest = { url: string; fileName: string };

/** Letters, digits, "-" and "_" only: an outside number cannot climb out of the download folder. */
export function safeFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9_-]/g, '');
  return kept || 'document';
}
