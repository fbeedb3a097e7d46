import { createAction } from '@reduxjs/toolkit';

/** Every slice but Purchases back to its start; the purchase-order cache is not touched. */
export const resetApp = createAction('resetApp');
