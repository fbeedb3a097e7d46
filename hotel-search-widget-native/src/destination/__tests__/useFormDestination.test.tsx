/*
 * Checks which source decides the form's destination when the prefilled value and the field's
 * reports follow one another. The hook is driven through its returned callbacks, in the order a
 * user's edits would call them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HotelDestination } from '../../urls/searchTypes';
import { useFormDestination } from '../useFormDestination';

const KL = { id: 'CTY-KUL', name: 'Kuala Lumpur' };
const PEN = { id: 'CTY-PEN', name: 'Penang' };

describe("the form's destination", () => {
  it('is the prefilled one until the field names another, none while it names none, and none when it turns invalid', () => {
    const { result } = renderHook(() => useFormDestination(KL));
    expect(result.current.destination).toBe(KL);
    act(() => result.current.destinationStationSelected(PEN));
    expect(result.current.destination).toBe(PEN);
    act(() => result.current.updateDestination(null));
    expect(result.current.destination).toBeNull();
    // Penang is named again first, so the null that follows can come only from the invalid report.
    act(() => result.current.updateDestination(PEN));
    act(() => result.current.isDestinationValid(false));
    expect(result.current.destination).toBeNull();
  });

  it('takes a linked place that resolves after the user changed the field', () => {
    const { result, rerender } = renderHook(
      (p: { prefilled: HotelDestination | null }) => useFormDestination(p.prefilled),
      {
        initialProps: { prefilled: null },
      },
    );
    act(() => result.current.updateDestination(null));
    // The null reported before must not block a place that resolves later: a new prefilled value
    // takes over.
    rerender({ prefilled: KL });
    expect(result.current.destination).toBe(KL);
  });
});
