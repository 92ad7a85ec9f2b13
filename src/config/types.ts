// Shapes of one tenant's configuration record and of its theme.

export interface TenantConstants {
  userData: string;
  /**
   * The name under which the token is stored, not the token itself.
   */
  userToken: string;
  restaurantSelected: string;
  // "" means the edition runs without analytics on that platform.
  androidWriteKeySegment: string;
  iosWriteKeySegment: string;
}

export interface BusinessCardArt {
  name: string;
  number?: number;
}

export interface BusinessCardSettings {
  text: string;
  /**
   * Keyed by card name, and the key may differ from the art's own name: tresmolinos maps 'Molinera
   * Oro' to the name 'Oro' with number 3.
   */
  cards?: Record<string, BusinessCardArt>;
  // Seven "0"/"1" characters, Sunday first.
  availableDays: string;
  right?: boolean;
  center?: boolean;
  minimunOrderPrice?: number;
}

export interface RewardLevel {
  name: string;
  points: number;
  text: string;
  textColor: string;
}

export interface RewardsCashSettings {
  info: string;
  level: RewardLevel[];
}

export interface TabLabel {
  text: string;
}

export interface OrganizationTabs {
  sortBy?: string;
  labels?: TabLabel[];
  /**
   * 0 is a set value, as in tresfogones, so test for undefined rather than for truthiness.
   */
  defaultTab?: number;
  useGPS?: boolean;
}

export interface OrganizationModules {
  deliveryMap?: boolean;
  /**
   * Narrow this before use: tresfogones sets { byCity: { enabled: false } }, an object that is
   * truthy although it turns the city filter off.
   */
  filters?: boolean | { byCity?: { enabled?: boolean } };
}

/**
 * Each key may be missing on its own; getSearchBarColors then fills in the text and icon colours
 * one by one, while a missing background stays undefined.
 */
export interface SearchBarColors {
  backgroundColor?: string;
  placeholderTextColor?: string;
  iconColor?: string;
}

export interface TabsColors {
  selectedBackgroundColor?: string;
  backgroundColor?: string;
}

export interface OrganizationSettings {
  _id: string;
  appname: string;
  appversion: string;
  companyName?: string;
  headerImage?: boolean;
  isMarketPlace?: boolean;
  notShowSponsor?: boolean;
  /**
   * Either a single string or a list, so a reader has to handle both.
   */
  companySlogan?: string[] | string;
  defaultTypeOrder?: string;
  tabs?: OrganizationTabs;
  modules?: OrganizationModules;
  blackMenu?: boolean;
  // Carried by some records; nothing reads them.
  title?: string;
  startAt?: string;
  endAt?: string;
  startAtNight?: string;
  endAtNight?: string;
  searchBar?: SearchBarColors;
}

export interface RestaurantSettings {
  _id?: string;
  name?: string;
}

export interface ThemeConfig {
  backgroundColor: string;
  backgroundColorDishesScreen: string;
  backgroundSecondaryColorDishesScreen: string;
  /**
   * Without it, getDishesFontColor takes blackFont instead.
   */
  primaryDishesScreenColorFont?: string;
  redZarvo: string;
  primaryColor: string;
  secondaryColor: string;
  blackFont: string;
  greyFont: string;
  /**
   * The spelling is part of the contract: tenant records and getGreyLightFont use this exact key,
   * so a rename has to change them together.
   */
  greyLigthFont: string;
  barStyle: 'light-content' | 'dark-content';
  headerColor: string;
  headerTextColor: string;
  tagColor: string;
  fontRegular: string;
  fontSemibold: string;
  fontBold: string;
  iconColor?: string;
  headerIconColor?: string;
  searchBar?: SearchBarColors;
  tabs?: TabsColors;
}

export interface TenantExtra {
  canUpdate?: boolean;
  constants: TenantConstants;
  rewardsType?: string;
  hasRewards?: boolean;
  hasBusinessCard: boolean;
  businessCard: BusinessCardSettings;
  organization: OrganizationSettings;
  restaurant?: RestaurantSettings;
  theme: ThemeConfig;
  rewardsCash?: RewardsCashSettings;
  texts?: { takeawayPickerMessageInfo?: string };
  delivery: Record<string, unknown>;
  noPickUpTime?: boolean;
  cloudimage?: { token: string };
  // Restaurant id → booking page, or false for no booking.
  bookTable?: Record<string, string> | false;
  uxcamToken?: string;
  // Copies of the businessCard keys kept by newer records; unread.
  right?: boolean;
  availableDays?: string;
}

export interface TenantConfig {
  extra: TenantExtra;
}
