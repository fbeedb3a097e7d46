/** Whether an add-on card offers its add button (nothing chosen) or a summary with modify. */
export const ADDONS_STATUS = { PICK: 'PICK', MODIFY: 'MODIFY' } as const;
export type AddonsStatus = (typeof ADDONS_STATUS)[keyof typeof ADDONS_STATUS];

export const DISCOUNT_LABEL_TYPE = { YAVO: 'YAVO' } as const;
export type DiscountLabelType = (typeof DISCOUNT_LABEL_TYPE)[keyof typeof DISCOUNT_LABEL_TYPE];
