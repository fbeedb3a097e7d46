// The name of the local "other" cancellation reason; it reaches the service as a reason.
export const CANCELLATION_REASON = { OTHER_ISSUE: 'OTHER_ISSUE' } as const;
