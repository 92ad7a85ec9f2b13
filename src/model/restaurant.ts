// The restaurant record, its timetables, and the part of the configuration the
// rules read.
import type { RewardLevel } from './loyalty';

/** One weekday's opening ranges, "HH:mm" texts of the device-local day. */
export interface TimetableDay {
  startAt?: string;
  endAt?: string;
  startAtNight?: string;
  endAtNight?: string;
  startAt2?: string;
  endAt2?: string;
  startAt3?: string;
  endAt3?: string;
  startAt4?: string;
  endAt4?: string;
  startAt5?: string;
  endAt5?: string;
  startAt6?: string;
  endAt6?: string;
  startAt7?: string;
  endAt7?: string;
  startAt8?: string;
  endAt8?: string;
  startAt9?: string;
  endAt9?: string;
  startAt10?: string;
  endAt10?: string;
  startAt11?: string;
  endAt11?: string;
  [field: string]: unknown;
}

export interface AppMessages {
  serviceNotAvailable: string;
  closedText1: string;
  closedText2: string;
  closedText3: string;
  closedText4: string;
  openSelectAddressText1: string;
  openSelectAddressText2: string;
}

/** One service's schedule. */
export interface ServiceTimetable {
  /** Index = weekday, 0 = Sunday; null = closed that day. */
  timetable?: (TimetableDay | null | undefined)[];
  /** "any", "scheduled" or "immediate"; absent = the service cannot be ordered. */
  allowedTypes?: string;
  schedulableToday?: boolean;
  /** Days ahead the customer may choose; 0 = none. */
  schedulableWeek?: number;
  appMessages?: Partial<AppMessages>;
  [field: string]: unknown;
}

export interface NamedEntry {
  name?: string;
  [field: string]: unknown;
}

/** One restaurant as the back end's restaurant list returns it. */
export interface RestaurantRecord {
  _id?: string;
  name?: string;
  suiteorders?: boolean;
  suiteordersdelivery?: boolean;
  suiteorderstakeaway?: boolean;
  suiteordersonsite?: boolean;
  suiteordersshop?: boolean;
  comingSoon?: boolean;
  isGiftCard?: boolean;
  serviceTimetable?: {
    delivery?: ServiceTimetable;
    takeaway?: ServiceTimetable;
    onsite?: ServiceTimetable;
    eat?: ServiceTimetable;
    shop?: ServiceTimetable;
    kitchen?: { closingDays?: string[]; [field: string]: unknown };
    [type: string]: ServiceTimetable | { closingDays?: string[] } | undefined;
  };
  schedulingDetails?: { timeSlotPeriod?: number | string | null; [field: string]: unknown };
  deliveryDetails?: { allowedTypes?: string; minimunOrderPrice?: number; [field: string]: unknown };
  rangeSlot?: boolean;
  location?: { coordinates?: number[]; [field: string]: unknown };
  formattedAddress?: string;
  telephone?: string;
  profilePhoto?: string;
  geoData?: { city?: string; [field: string]: unknown };
  typecuisine?: NamedEntry[];
  RestoFlags?: NamedEntry[];
  outstanding?: boolean;
  /** Rank set by the sorting for promoted restaurants. */
  promoted?: number;
  [field: string]: unknown;
}

/** Promoted restaurants by id; an empty list before the first answer. */
export type PromotedRestaurants = Record<string, { promoted?: number; text?: string; [field: string]: unknown }> | unknown[];

/**
 * The part of the merged configuration the rules read. Every step is optional
 * so that the rules can run over any tenant record in tests.
 */
export interface RulesConfig {
  API_SUITE?: string;
  extra?: {
    organization?: {
      _id?: string;
      tabs?: { sortBy?: string; labels?: { text?: string }[] } | null;
      modules?: unknown;
    };
    businessCard?: { availableDays?: string };
    rewardsCash?: { info?: string; level?: RewardLevel[] };
  };
}
