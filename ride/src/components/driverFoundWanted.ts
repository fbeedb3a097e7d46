type Tree = { Booking: { activeBooking: { driverFoundModal?: boolean } } };

/** Whether the ride's tree asks for the driver-found notice: read by the notice and its loader. */
export const driverFoundWanted = (s: Tree) => s.Booking.activeBooking.driverFoundModal === true;
