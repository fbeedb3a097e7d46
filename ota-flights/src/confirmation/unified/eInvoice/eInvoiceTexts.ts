import { createServiceClient, type ServiceResult } from '@tembari/service-client';

export const eInvoiceClient = createServiceClient({ family: 'ota-einvoice', timeoutMs: 30_000 });

/** What the card reads of the texts file; every text may be missing. */
export type EInvoiceTexts = { title: string; description: string; points: string[] };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The texts file read through a checker: a file that is no record is bad data. */
export function readEInvoiceTexts(data: unknown): EInvoiceTexts | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const r = data as Record<string, unknown>;
  const points = Array.isArray(r.points) ? r.points.filter((p): p is string => typeof p === 'string') : [];
  return { title: text(r.title), description: text(r.description), points };
}

export function getEInvoiceTexts(url: string, signal?: AbortSignal): Promise<ServiceResult<EInvoiceTexts>> {
  return eInvoiceClient.request<EInvoiceTexts>({ url, signal, parse: readEInvoiceTexts });
}
