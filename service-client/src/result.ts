import type { ServiceProblem } from './problem';

/** A usable reply: its checked data, its status and the headers the call asked for (lower-case names). */
export type ServiceReply<T> = { data: T; status: number; headers: Record<string, string> };

export type ServiceResult<T> = { ok: true; reply: ServiceReply<T> } | { ok: false; problem: ServiceProblem };
