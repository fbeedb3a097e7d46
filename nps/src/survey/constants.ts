/**
 * Names for the survey's screens, steps and screen kinds; the types are derived from the objects,
 * so a new entry widens its union.
 */
export const SCREEN = { Homepage: 'Homepage' } as const;

export const STEPS = {
  RATING: 'RATING',
  MAINTAG: 'MAINTAG',
  SUBTAG: 'SUBTAG',
  TELLUSMORE: 'TELLUSMORE',
  CSATVIEW: 'CSATVIEW',
} as const;
export type Step = (typeof STEPS)[keyof typeof STEPS];

export const NPSScreenType = { nps: 'nps', csat: 'csat' } as const;
export type NPSScreenTypeValue = (typeof NPSScreenType)[keyof typeof NPSScreenType];

export const DEFAULT_EMOJI_TITLE = 'How was your booking experience?';
