import type { Action } from 'redux';

/** A funnel action: its type and whatever its creator put beside it. */
export type FunnelAction = Action<string> & { [field: string]: unknown };
