export { BundleSavingsCard, SHEEN_LOOP_MS } from './BundleSavingsCard';
export type { BundleSavingsCardProps } from './BundleSavingsCard';
export { ComboSavingsElement } from './ComboSavingsElement';
export type { ComboSavingsElementProps } from './ComboSavingsElement';
export { perPersonSavingText, bundleSavingText, savingsElementKind } from './comboSavings';
export type { SavingsElementKind } from './comboSavings';
