// The seat add-on: its vocabulary, rules and the seat selection modal.
export * from './seatConstants';
export * from './seatHelpers';
export type * from './seatTypes';
export { SeatMap } from './SeatMap';
export type { SeatMapProps } from './SeatMap';
export { SeatSelectionModal, ALERT_DIALOG_STYLES } from './SeatSelectionModal';
export type { SeatSelectionModalProps, SeatPopup } from './SeatSelectionModal';
export { PassengerSelect, getChipConfig, CHIP_STATUS, SELECTED_INDICATOR } from './PassengerSelect';
export * from './SeatTiles';
export { toggleSeat, isHushvaneRefused, exitRowDecision, firstUnseatedPassenger } from './seatRules';
