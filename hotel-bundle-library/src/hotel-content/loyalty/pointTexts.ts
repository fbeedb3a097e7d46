import { translate } from '../../foundations/locale/laterEnglish';

/** The redeem-points switch's label for the money value of the member's points ("MYR 12.50"). */
export const getRedeemText = (amount: string): string => translate('common.redeemPoints', { amount });

/** The note on how much of the price points may pay, from the services' percentage. */
export const getUsableOlvarPointsText = (percentage: unknown): string =>
  translate('common.usablePoints', {
    percentage: typeof percentage === 'number' || typeof percentage === 'string' ? String(percentage) : '0',
  });
