import type { Station } from '../utils/Station';
import type { CalendarSelectionType, ToggleDateSelection } from './calendarConstants';

/** Day key to the lowest one-way fare of that day. */
export type LowFarePriceMap = Record<string, number>;

export type CurrencyDetails = {
  currencyCode: string;
  collectedCurrency: string | null;
  exchangeRate: number;
};

/** A held day; an empty `date` holds no day. */
export type CalendarDay = { year: number | ''; month: number; date: number | '' };

export type CalendarDays = { departDate: CalendarDay; returnDate: CalendarDay };

export type CalendarOutput = {
  tripType: 'O' | 'R';
  dates: { departureDate: Date; returnDate: Date | null };
};

export type ApiStatus = 'loading' | 'success' | 'error';

export type CalendarLayout = { isMobile?: boolean; isTablet?: boolean };

/** What the calendar widget takes from its container. */
export type CalendarWidgetControls = {
  environment: string;
  channelHash?: string;
  isLogin?: number | boolean | null;
  layout?: CalendarLayout;
  isLFCShown?: boolean;
  currencyDetails?: CurrencyDetails;
  selectionType: CalendarSelectionType;
  selectForDepart: boolean;
  selectForReturn: boolean;
  toggleDateSelection: (which: ToggleDateSelection) => void;
  onReturnChange: (date: Date | null) => void;
  onDepartSelected: (date: Date, fare: number | null) => void;
  onDateHover?: (fare: string | null) => void;
  apiStatus: (status: ApiStatus) => void;
  resetData?: boolean;
  locale?: string;
  maxDays: number;
  authTokenUsername?: string;
  authTokenPassword?: string;
};

export type CalendarWidgetData = {
  departDate?: Date | string | null;
  returnDate?: Date | string | null;
  tripType?: 'O' | 'R';
  origin?: Station | null;
  destination?: Station | null;
  token?: string;
  currency?: string;
  airlineProfile?: string;
};
