// The root mounts the driver-found notice from here.
export { DriverFoundModal } from './modals/DriverFoundModal';
