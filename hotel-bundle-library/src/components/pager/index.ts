export { Pager, settleIndex, isPageDrawn, clampIndex, DEFAULT_LOAD_RADIUS } from './Pager';
export type { PagerProps, PagerHandle } from './Pager';
