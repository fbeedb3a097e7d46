// The low-fare data service and calendar.
export {};
