/**
 * One choice of a selection list, carrying its own checked state.
 */
export type SelectionRow = {
  id: number;
  label: string;
  isChecked: boolean;
  hintText?: string;
};
