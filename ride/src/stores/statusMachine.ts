// The client booking status as one table: which step of the home each state shows, and which
// moves each trigger may make. Nothing else changes `status`.
import {
  BOOKING_STATE,
  STATUS_DEFINE,
  type BookingState,
  type StatusDefine,
} from '../constants/statusDefine';

const S = STATUS_DEFINE;
const ALL = Object.values(S) as StatusDefine[];
const FROM_WAITING_ON = ALL.filter(s => s >= S.WAIT_DRIVER_CONFIRM);

export type StatusTrigger =
  | 'reset'
  | 'chooseGroup'
  | 'bookingCreated'
  | 'rebook'
  | 'cancelUnconfirmed'
  | 'serverStatus'
  | 'recover'
  | 'completed';

type Move = { trigger: StatusTrigger; from: readonly StatusDefine[]; to: readonly StatusDefine[] };

export const STATUS_MOVES: readonly Move[] = [
  // leaving the ride, a back press while preparing, a pick-up outside the zones, a failed fare, a cancellation
  { trigger: 'reset', from: ALL, to: [S.PICK_ADDRESS] },
  // choosing a ride option on the summary, first or again
  { trigger: 'chooseGroup', from: [S.PICK_ADDRESS, S.PASSENGER_CONFIRM], to: [S.PASSENGER_CONFIRM] },
  // the confirmation step made the booking
  { trigger: 'bookingCreated', from: [S.PASSENGER_CONFIRM, S.WAIT_RESPONSE], to: [S.WAIT_DRIVER_CONFIRM] },
  // a tip after no driver was found: the wait starts again
  { trigger: 'rebook', from: [S.WAIT_DRIVER_CONFIRM], to: [S.WAIT_DRIVER_CONFIRM] },
  // the service answered a cancellation with nothing: back to the summary
  { trigger: 'cancelUnconfirmed', from: ALL, to: [S.PASSENGER_CONFIRM] },
  // the booking service's own status, through socket notices
  {
    trigger: 'serverStatus',
    from: FROM_WAITING_ON,
    to: [S.WAIT_DRIVER_CONFIRM, S.ON_THE_WAY, S.DRIVER_ARRIVED, S.ON_BOARD, S.FINALIZE_TOTAL_FARE],
  },
  // taking up a booking the service still runs
  {
    trigger: 'recover',
    from: ALL,
    to: [S.WAIT_DRIVER_CONFIRM, S.ON_THE_WAY, S.DRIVER_ARRIVED, S.ON_BOARD, S.FINALIZE_TOTAL_FARE],
  },
  // the passenger confirmed the final fare
  { trigger: 'completed', from: [S.FINALIZE_TOTAL_FARE], to: [S.SUCCESS] },
];

/** Whether `trigger` may take the booking from `from` to `to`. */
export function canMove(trigger: StatusTrigger, from: StatusDefine, to: StatusDefine): boolean {
  return STATUS_MOVES.some(m => m.trigger === trigger && m.from.includes(from) && m.to.includes(to));
}

type StepInputs = { bookingConfirmation: boolean; status: StatusDefine; type: string };

// the first rule that holds picks the step
const STEP_RULES: ReadonlyArray<{ when(p: StepInputs): boolean; state: BookingState }> = [
  { when: p => p.bookingConfirmation, state: BOOKING_STATE.CONFIRMATION },
  { when: p => p.status === S.PASSENGER_CONFIRM, state: BOOKING_STATE.SUMMARY },
  { when: p => p.status === S.WAIT_DRIVER_CONFIRM && p.type === 'now', state: BOOKING_STATE.SEARCHING },
  {
    when: p => p.status === S.WAIT_DRIVER_CONFIRM && p.type === 'advance',
    state: BOOKING_STATE.ADVANCE_SEARCHING,
  },
  { when: p => p.status >= S.DRIVER_CONFIRM, state: BOOKING_STATE.ACTIVE },
];

export function bookingStateOf(inputs: StepInputs): BookingState {
  return STEP_RULES.find(rule => rule.when(inputs))?.state ?? BOOKING_STATE.NEW;
}
