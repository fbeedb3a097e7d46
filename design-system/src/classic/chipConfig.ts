/*
 * Supplies the colours and flags a chip is drawn with, keyed by its status. The record is built
 * anew on each call, and the argument affects the DONE entry alone.
 */
import { designColors } from './designColors';

export const CHIP_STATUS = { DONE: 'DONE', UNDONE: 'UNDONE', ACTIVE: 'ACTIVE' } as const;
export type ChipStatus = (typeof CHIP_STATUS)[keyof typeof CHIP_STATUS];

export const SELECTED_INDICATOR = { CHECKED: 'CHECKED', ITEM_COUNT: 'ITEM_COUNT' } as const;
export type SelectedIndicator = (typeof SELECTED_INDICATOR)[keyof typeof SELECTED_INDICATOR];

export type ChipStyleConfig = {
  bgColor: string;
  textColor: string;
  borderColor: string;
  isShowCheckedIcon: boolean;
  active?: boolean;
  rightIcon?: string;
  showItemCount?: boolean;
  className?: string;
};

/** The chip style of each status; a done chip shows a check mark or, for any other indicator, its count. */
export function getChipConfig(selectedIndicator?: string): Record<ChipStatus, ChipStyleConfig> {
  // 'CHECKED' adds rightIcon and leaves showItemCount out; 'ITEM_COUNT', an unknown text or no
  // argument does the reverse. isShowCheckedIcon stays true either way, so it does not tell the
  // two forms apart.
  const done: ChipStyleConfig = {
    bgColor: designColors.white,
    textColor: designColors.secondary,
    borderColor: designColors.secondary,
    isShowCheckedIcon: true,
    ...(selectedIndicator === SELECTED_INDICATOR.CHECKED
      ? { rightIcon: 'checked_blue' }
      : { showItemCount: true }),
  };
  // Listing each status lets a caller index the result with a ChipStatus without a missing case.
  return {
    DONE: done,
    ACTIVE: {
      bgColor: designColors.secondary,
      textColor: designColors.white,
      borderColor: designColors.secondary,
      isShowCheckedIcon: false,
      active: true,
      className: 'active',
    },
    UNDONE: {
      bgColor: designColors.white,
      textColor: designColors.black,
      borderColor: designColors.greyLight,
      isShowCheckedIcon: false,
      active: true,
    },
  };
}
