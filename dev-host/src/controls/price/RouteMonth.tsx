/*
 * Turns a route and a month into a fare query, hands it to the calendar and keeps a status line
 * about the fetch. The calendar reports back through two callbacks, one for busy or idle and one
 * for the reply, and a ref shared by them tells an idle signal after a reply from one without.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CalendarMonth,
  faresByDay,
  type LowFareQuery,
  type LowFareReply,
} from '@tembari/design-system/lowfare';
import { Caption } from './Caption';
import { LOW_FARE_DEMO } from './lowFareSettings';

const pad = (n: number) => String(n).padStart(2, '0');

function monthQuery(from: string, to: string, year: number, month: number): LowFareQuery {
  // Day 0 of the following month is the last day of this one: month 2 of 2024 gives new Date(2024,
  // 2, 0), 29 February, so the range ends at 2024-02-29.
  const last = new Date(year, month, 0).getDate();
  return {
    departStation: from,
    arrivalStation: to,
    beginDate: `${year}-${pad(month)}-01`,
    endDate: `${year}-${pad(month)}-${pad(last)}`,
    airlineProfile: 'dotrez',
    currency: 'MYR',
  };
}

export type RouteMonthProps = {
  from: string;
  to: string;
  at: { year: number; month: number };
  testID: string;
  selected?: Date;
  onSelect: (d: Date) => void;
  /** The first day that may be chosen (a return no earlier than its departure). */
  minDate?: Date;
};

/** One route's month, its fares fetched from the low-fare service through the wrapper. */
export function RouteMonth({ from, to, at, testID, selected, onSelect, minDate }: RouteMonthProps) {
  // Keyed on the year and month, not on the object holding them, so a new object for the same
  // month keeps the same query.
  const query = useMemo(() => monthQuery(from, to, at.year, at.month), [from, to, at.year, at.month]);
  const [status, setStatus] = useState('Fares not asked for yet');
  // A ref, because the callbacks must see the current value without being recreated and without a
  // render.
  const answered = useRef(false);
  const fetchingFares = useCallback((busy: boolean) => {
    if (busy) {
      answered.current = false;
      setStatus('Fetching fares…');
    } else if (!answered.current) {
      setStatus('No fares available right now');
    }
  }, []);
  // Marks the request as answered first, so a later idle signal leaves this text alone. An empty
  // reply still counts as an answer.
  const setData = useCallback((reply: LowFareReply) => {
    answered.current = true;
    const days = faresByDay(reply).size;
    setStatus(days > 0 ? `Lowest fares for ${days} days` : 'No fares for this month');
  }, []);
  return (
    <View>
      <Caption testID={`${testID}-status`}>
        {from} → {to}: {status}
      </Caption>
      <CalendarMonth
        testID={testID}
        year={at.year}
        month={at.month}
        query={query}
        env={LOW_FARE_DEMO.env}
        authCreds={LOW_FARE_DEMO.authCreds}
        channelHash={LOW_FARE_DEMO.channelHash}
        userType={LOW_FARE_DEMO.userType}
        geoId={LOW_FARE_DEMO.geoId}
        fetchAtStart
        fetchingFares={fetchingFares}
        setData={setData}
        selectedDate={selected}
        onSelectDate={onSelect}
        minDate={minDate}
      />
    </View>
  );
}
