/*
 * Shows how many points the fare earns and hands the number and a loading flag to its children
 * through context. An effect keyed on the total sends the request: it takes a new id, aborts the
 * request before it and accepts a reply only while its id is still the newest. Unmounting raises
 * the id and aborts too, so nothing is written afterwards.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AnimatedView, designColors, type AnimatedViewProps } from '@tembari/design-system/classic';
import { calculateLoyaltyPoints, pointsOf } from '../../services/loyaltyService';
import { getVornRequest, pointsTotal } from './vornRequest';

/**
 * `olvarPoint` is undefined until an answer brings a number; a later failure does not reset it.
 */
export type OlvarPointCalculatorValue = { olvarPoint: number | undefined; isLoading: boolean };

/**
 * A reader outside the provider gets these values instead of an error.
 */
const OlvarPointCalculatorContext = createContext<OlvarPointCalculatorValue>({
  olvarPoint: undefined,
  isLoading: false,
});

/** The calculator's points and loading flag, for its children. */
export const useOlvarPointCalculatorContext = () => useContext(OlvarPointCalculatorContext);

export type OlvarPointCalculatorProps = {
  authToken: string;
  numberOfPassengers: number;
  currency: string;
  baseFare: number | string;
  tax: number | string;
  environment?: string;
  /** The member number; the request does not carry it. */
  olvarLoyaltyId?: string;
  /**
   * Without a source the platform spinner is drawn, and `loaderSize` then has no effect.
   */
  loaderSource?: AnimatedViewProps['source'];
  loaderSize?: number;
  translation?: { earnPointsLabel?: string; unavailable?: string };
  children?: React.ReactNode;
};

/** "Earn up to" the points the booking's fare earns, asked again whenever the total changes. */
export function OlvarPointCalculator(props: OlvarPointCalculatorProps) {
  const { authToken, numberOfPassengers, currency, loaderSource, loaderSize = 16, translation = {} } = props;
  const [points, setPoints] = useState<number | undefined>(undefined);
  const [error, setError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Starts at 0, so a first total of 0 counts as already asked and sends nothing.
  const lastTotal = useRef(0);
  const latest = useRef(0);
  const pending = useRef<AbortController | null>(null);
  // Base fare 100 and tax 6.5 give 106.5, whether they come as numbers or as text.
  const total = pointsTotal(props.baseFare, props.tax);

  useEffect(() => {
    if (!Number.isFinite(total) || total === lastTotal.current) return;
    lastTotal.current = total;
    // The id is raised before the abort, so whatever the aborted call still returns is already
    // stale.
    const id = (latest.current += 1);
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    setLoading(true);
    void calculateLoyaltyPoints({
      authToken,
      request: getVornRequest(numberOfPassengers, currency, total, props.baseFare, props.tax),
      signal: controller.signal,
    }).then(result => {
      // a later request, or leaving the card, makes this reply stale
      if (id !== latest.current || controller.signal.aborted) return;
      // Reached by the newest request only: a stale reply must not switch the loader off while its
      // successor is still running.
      setLoading(false);
      // A reply that arrived can still be a refusal: status 200 with `FAILED` in the body ends as
      // an error here.
      const answer = result.ok ? pointsOf(result.reply.data) : { ok: false };
      setError(!answer.ok);
      // A failure leaves the old number in state. After 1200 and then a failed request, the render
      // hides 1200 because of `error`, and "Unavailable" stays away because `points` is set.
      if (answer.ok && answer.points !== undefined) setPoints(answer.points);
    });
    // the total alone decides when to ask; a currency change alone sends nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total]);

  // With no dependencies this cleanup runs at unmount, not between two totals.
  useEffect(
    () => () => {
      latest.current += 1;
      pending.current?.abort();
    },
    [],
  );

  return (
    <OlvarPointCalculatorContext.Provider value={{ olvarPoint: points, isLoading }}>
      <View style={styles.column} testID="olvar_point_calculator">
        <Text style={styles.label}>{translation.earnPointsLabel ?? 'Earn up to'}</Text>
        {!error && points !== undefined ? <Text style={styles.points}>{String(points)}</Text> : null}
        {isLoading ? (
          loaderSource ? (
            <View style={{ width: loaderSize, height: loaderSize }}>
              <AnimatedView source={loaderSource} loop speed={1} />
            </View>
          ) : (
            <ActivityIndicator size="small" testID="points_loading" />
          )
        ) : null}
        {error && points === undefined ? (
          <Text style={styles.error}>{translation.unavailable ?? 'Unavailable'}</Text>
        ) : null}
      </View>
      {props.children}
    </OlvarPointCalculatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { fontSize: 12, color: designColors.greyDark },
  points: { fontSize: 14, fontWeight: '600', color: designColors.black },
  error: { fontSize: 12, color: designColors.red },
});
