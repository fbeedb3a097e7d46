// stand-in until the ride interface components land: the driver-found modal.
export function DriverFoundModal() {
  return null;
}
