/*
 * Renders SeatMap from one deck of seat data and checks the tiles, column labels and zone title it
 * draws. The tests share a single map, so changing a seat or row there shifts the counts and taps
 * expected in several of them. Tiles are found by testID_ plus the seat number, and a tap is read
 * back from the handler mock, which gets the seat and an info object holding its status.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SeatMap } from '../SeatMap';
import type { SeatMapData, SeatMapSeat } from '../seatTypes';

const seat = (seatNumber: string, extra: Partial<SeatMapSeat> = {}): SeatMapSeat => ({
  seatNumber,
  seatKey: `k${seatNumber}`,
  isAvailable: true,
  priceBand: 'STANDARD_SEAT',
  group: 'STD',
  ...extra,
});

/**
 * Row 1 has a column but no blocks, so it brings no seats. The empty string in columns sits where
 * one block ends and the next begins.
 */
const map: SeatMapData = {
  deck: [
    {
      zones: [
        {
          zoneLabel: 'NORMAL_ZONE',
          rows: [
            { rowNumber: 1, isExitRow: true, columns: ['A'] },
            {
              rowNumber: 2,
              columns: ['A', 'B', '', 'C', 'D'],
              blocks: [
                [seat('2A', { group: 'FRONT' }), seat('2B')],
                [seat('2C', { isAvailable: false }), seat('2D')],
              ],
            },
          ],
        },
        {
          zoneLabel: 'HUSHVANE',
          rows: [
            {
              rowNumber: 3,
              columns: ['A', 'B', '', 'C', 'D'],
              blocks: [
                [seat('3A'), seat('3B')],
                [seat('3C'), seat('3D')],
              ],
            },
          ],
        },
      ],
    },
  ],
};

describe('SeatMap', () => {
  it('hands taps on with the shown status and ignores unavailable seats', () => {
    const onTap = jest.fn();
    render(
      <SeatMap
        seatMapData={map}
        handleSeatTileClick={onTap}
        blockedSeats={[{ seatNumber: '2B' }]}
        selectedSeats={[{ seatNumber: '2D', acronym: 'jt' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('testID_2B'));
    fireEvent.press(screen.getByTestId('testID_2D'));
    fireEvent.press(screen.getByTestId('testID_2C'));
    // 2C is unavailable, so three presses leave two calls, in press order.
    expect(onTap.mock.calls.map(([s, info]) => [s.seatNumber, info.status])).toEqual([
      ['2B', 'BLOCKED'],
      ['2D', 'SELECTED'],
    ]);
    expect(screen.getByText('JT')).toBeTruthy();
  });

  it('leaves only the bundle group takeable and marks its seats as bundle seats', () => {
    const onTap = jest.fn();
    render(<SeatMap seatMapData={map} handleSeatTileClick={onTap} bundleSeatGroup="FRONT" />);
    // 2B is in group STD and 2A in FRONT, so this first press must be dropped for the single call
    // to belong to 2A.
    fireEvent.press(screen.getByTestId('testID_2B'));
    fireEvent.press(screen.getByTestId('testID_2A'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0]).toMatchObject({ seatNumber: '2A', isBundleSeat: true });
  });

  it('labels the columns above the first and below the last seat row, never on the exit row', () => {
    render(<SeatMap seatMapData={map} />);
    // Rows 2 and 3 both have a column A, yet two labels are expected: above row 2 and below row 3.
    // One on exit row 1 would make three.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getByTestId('exitRow')).toBeTruthy();
    expect(screen.getByText('Hushvane - Minimal noise, less disturbance')).toBeTruthy();
    screen.unmount();
    render(<SeatMap seatMapData={map} showFirstRowSeatLabel={false} />);
    expect(screen.getAllByText('A')).toHaveLength(1);
  });

  it('draws lie-flat tiles in the business layout', () => {
    render(<SeatMap seatMapData={map} seatMapType="FLATBED" />);
    expect(screen.getAllByTestId('flatbed_flatbed').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('testID_2A')).toBeNull();
  });
});
