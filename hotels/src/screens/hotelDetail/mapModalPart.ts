// On a device the map modal comes with the hotel's screen.
export { MapModal } from './MapModal';
