/** The popup's texts; the form takes them from the label table's `rooms` group. */
export type RoomsTranslation = {
  roomAndGuest?: string;
  addAnotherRoomLabel?: string;
  roomLabel?: string;
  removeRoomLabel?: string;
  adultLabel?: string;
  adultSubLabel?: string;
  childLabel?: string;
  childSubLabel?: string;
  infantLabel?: string;
  infantSubLabel?: string;
  childAgeLabel?: string;
  infantAgeLabel?: string;
  ageZeroLabel?: string;
  confirmLabel?: string;
  guestLabel?: string;
  roomsLabel?: string;
};

/** The age lists' operations of the search form, handed to every room. */
export type AgeListOperations = {
  inCreaseDataAgeList: (roomIndex: number, type: 'child' | 'infant') => void;
  deCreaseDataAgeList: (roomIndex: number, type: 'child' | 'infant') => void;
  setDataAgeList: (
    roomIndex: number,
    type: 'child' | 'infant',
    index: number,
    option: { label: string | number; value: number },
  ) => void;
};
