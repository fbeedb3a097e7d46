import { useCallback } from 'react';
import { useAppIntl } from './useAppIntl';

export type PointsFormatter = (points: unknown) => string;

/** A points figure as the cards show it: grouped, no decimals, followed by " PTS". */
export function usePointsFormatter(): PointsFormatter {
  const { formatNumber } = useAppIntl();
  return useCallback<PointsFormatter>(points => `${formatNumber(points)} PTS`, [formatNumber]);
}
