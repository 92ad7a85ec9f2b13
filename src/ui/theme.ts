import { AppConfig, type ThemeConfig } from '../config';

// The configuration never changes while the app runs, so the kit reads the
// tenant's theme once, when first loaded.
export const theme: ThemeConfig = AppConfig.extra.theme;

// Colours that several roles below share, so that each is written once.
const PASSED = '#82DA7B';
const FAILED = '#C85435';
const QUIET_GLYPH = '#A4A1A1';
const MUTED_GREY = '#9b9b9b';
const LIGHT_RULE = '#d8d8d8';
const SOFT_BAND = 'rgba(216, 216, 216, 0.25)';

/**
 * The kit's own colours, the same in every edition (the tenant's are `theme`).
 * Views take colours from one of the two, never as literals.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** A form field's error text. */
  error: '#d0021b',
  /** The destructive button of a system dialog. */
  destructive: '#D32F2F',
  /** The message of a system dialog. */
  dialogText: '#333333',
  disabledFace: '#e0e0e0',
  disabledLabel: '#c2c2c2',
  facebook: '#475993',
  /** The band that marks a build against the staging back end. */
  stageBand: 'red',
  /** Behind a modal sheet. */
  modalScrim: 'rgba(0, 0, 0, 0.41)',
  /** Behind the global modal. */
  globalModalScrim: 'rgba(0,0,0,0.7)',
  /** Behind a system dialog drawn in the page. */
  dialogScrim: 'rgba(0,0,0,0.4)',
  /** The large glyph of a screen that announces a coming feature. */
  comingSoonIcon: MUTED_GREY,
  /** The large glyph of a result card. */
  resultIcon: QUIET_GLYPH,
  /** Over the screen while something loads. */
  loadingVeil: 'rgba(255, 255, 255, 0.5)',
  /** The rule under list rows and info rows. */
  rowRule: LIGHT_RULE,
  /** A saved address marked for selection. */
  rowMarked: 'rgba(155, 155, 155, 0.3)',
  /** Large glyphs of empty lists. */
  emptyGlyph: QUIET_GLYPH,
  /** The glyph of a check that passed. */
  successGlyph: PASSED,
  /** The glyph of a check that failed. */
  alarmGlyph: FAILED,
  /** The dark edition's guest address screen. */
  darkScreen: '#131313',
  /** The saved card that pays the order, in the card list. */
  selectedRow: '#EAEAEA',
  /** A valid coupon's value. */
  couponValue: '#D75A48',
  /** The texts of a used or expired coupon, and a coupon's footer. */
  couponFaded: MUTED_GREY,
  /** The large glyph of the empty coupon list and of the empty loyalty card. */
  couponEmptyGlyph: '#858585',
  /** The rim of a stamp-card circle still to earn: a control's edge, so it keeps 3:1 on white. */
  stampRim: '#949494',
  /** A stamp card's gift circle still to earn. */
  giftIdle: LIGHT_RULE,
  /** Behind the loyalty-card picture. */
  cardShadow: '#000000',
  /** Secondary texts on white that still read (option prices). */
  quietText: '#767676',
  /** The same secondary texts on a marked row's grey floor, dark enough to read there. */
  quietTextOnMarked: '#5E5E5E',
  /** A soft panel on a white screen. */
  softPanel: '#f2f2f2',
  /** The disc under a button floating over a picture. */
  floatingDisc: 'rgba(255, 255, 255, 0.6)',
  /** The disc under a white icon floating over a picture or a white list. */
  floatingDarkDisc: 'rgba(0, 0, 0, 0.5)',
  /** An order-type circle whose service the restaurant does not offer. */
  serviceOff: '#d8d7d7',
  /** The label of that circle; also an idle cuisine chip. */
  serviceOffText: MUTED_GREY,
  /** The rule under a menu info box. */
  menuRule: LIGHT_RULE,
  /** A cuisine chip's label. */
  chipLabel: '#D8D7D8',
  /** A selected cuisine chip when the theme has no primary colour. */
  chipSelectedFallback: '#DC4405',
  /** The mark of a delivery address inside the restaurant's zone. */
  addressAccepted: PASSED,
  /** The mark of a refused delivery address. */
  addressRefused: FAILED,
  /** The number of an order in its summary. */
  orderNumber: '#38383a',
  /** The rule under an order's status block. */
  statusRule: '#d8d7d8',
  /** "pendiente de pago" on an order: a red that small text on white can take. */
  unpaid: '#c44a38',
  /** The mark of a payment that went through. */
  paymentDone: PASSED,
  /** The mark of a payment left pending. */
  paymentPending: FAILED,
  /** The band behind a price block. */
  priceBand: SOFT_BAND,
  /** A dish tile's name over its picture, and the shade that carries it. */
  tileText: '#e9e7e8',
  tileShadeTop: 'rgba(255, 255, 255, 0)',
  tileShadeBottom: 'rgba(0, 9, 36, 0.85)',
  /** The wallet of an order whose payment is pending. */
  walletPending: QUIET_GLYPH,
  /** The wallet of a paid order. */
  walletPaid: PASSED,
  /** The marketplace's restaurant-name dropdown. */
  dropdown: '#242424',
  /** The veil over the marketplace home while a restaurant name is typed. */
  searchVeil: 'rgba(0,0,0,0.7)',
  /** The marketplace address pill and its text. */
  addressPill: '#D8D7D8',
  addressPillText: '#555555',
  /** The scroll-to-top disc's rim. */
  discRim: 'rgba(0,0,0,0.3)',
  /** Over a restaurant card's photo when it cannot take orders. */
  cardVeil: 'rgba(0,0,0,0.6)',
  /** A gift-card restaurant's status line. */
  giftCardStatus: '#008000',
  /** A food-type chip that is on: the filters' orange, darkened so white reads on it. */
  filterChipOn: '#d14105',
  /** A food-type chip that is off, solid so white reads on it. */
  filterChipOff: '#696969',
  /** The line above the filters screen's bottom bar. */
  filterBarRule: 'rgba(0,0,0,0.3)',
  /** The grab handle of a bottom sheet: a control, so it keeps 3:1 on white. */
  sheetHandle: '#949494',
  /** The search field of the map's restaurant sheet, and its text. */
  sheetSearchField: '#F5F5F5',
  sheetSearchText: '#282828',
  /** The restaurant highlighted in a picker's list. */
  pickedRow: SOFT_BAND,
  /** The device's own place on a map. */
  userPosition: 'blue',
  /** The shadow under a button floating over a map. */
  floatingShadow: '#000000',
  /** The cash-level gauge: the ring's unfilled track and the disc inside it. */
  gaugeTrack: '#d8d7d8',
  gaugeCentre: '#fff',
  /** The panel that lists the cash levels, and that band as it shows over white. */
  levelsPanel: SOFT_BAND,
  levelsPanelOnWhite: '#F5F5F5',
} as const;
