// Records of the seat add-on: the seat service's map of one leg and the seats chosen on it.

export type SeatMapSeat = {
  seatNumber: string;
  seatKey: string;
  price?: number;
  priceBand?: string;
  group?: string;
  isAvailable?: boolean;
  isBassinet?: boolean;
  isExit?: boolean | string;
  isQuiet?: boolean;
  slashedPrice?: number;
  discount?: number;
};

export type SeatMapRow = {
  rowNumber: string | number;
  columns?: string[];
  blocks?: (SeatMapSeat[] | null | undefined)[];
  isExitRow?: boolean;
  priceBandName?: string;
};

export type SeatMapZone = { zoneLabel?: string; rows?: SeatMapRow[] };
export type SeatMapDeck = { zones?: SeatMapZone[] };

export type SeatMapData = {
  designator?: { departureStation?: string; arrivalStation?: string } & Record<string, unknown>;
  deck?: SeatMapDeck[];
};

export type SeatMaps = Record<string, SeatMapData>;

export type SelectedSeat = {
  acronym: string;
  paxId: string;
  seatKey: string;
  seatNumber: string;
  price: number;
  segmentKey: string;
  slashedPrice?: number;
  discount?: number;
  seatType?: string;
  fullName: string;
  isBundleSeat?: boolean;
  isReturn: boolean;
};

/** Segment key, then seat key; an empty leg record reads like a missing one. */
export type SeatSelections = Record<string, Record<string, SelectedSeat>>;

export type SeatPassenger = {
  paxId: string;
  givenName: string;
  familyName: string;
  displayName: string;
  shortName: string;
  withInfant?: boolean;
  type: 'ADT' | 'CHD';
  ageByDepartDate?: number;
};

export type JourneyKey = 'depart' | 'return';
export type SegregatedSegments = Record<JourneyKey, string[]>;

export type SegmentTab = { label: string; segmentKey: string; segmentIndex: number };
