/*
 * Pins what the tenant readers return for keys that are absent, set, or of an unexpected type. The
 * cases wrap small literals as tenant records and pass them to a reader, so no real tenant takes
 * part. Most tables pair a label with a reader and its expected result; later groups follow a
 * business card from its name to an artwork number to a picture, and then the path reads.
 */
import {
  getAnalyticsWriteKey,
  getAvailableDays,
  getBookingPage,
  getBusinessCardMinimumOrder,
  getBusinessCardNumber,
  getBusinessCardPicture,
  getBusinessCards,
  getBusinessCardText,
  getCardNamePlacement,
  getCloudimageToken,
  getCompanyName,
  getRestaurantName,
  getTakeawayPickerMessage,
  getTenantValue,
  hasBlackMenuIcon,
  hasBusinessCardEntry,
  hasHeaderImage,
  hasRewardsEntry,
  hasTableBooking,
  isMarketPlace,
  isSponsorHidden,
  readPath,
  skipsPickUpTimeStep,
  usesCashRewardsScreen,
  usesDarkAddressScreen,
  type TenantExtra,
} from '..';

/**
 * The cast lets a case leave out required keys or give a wrong type, such as a minimum price as
 * text, which the compiler would otherwise reject.
 */
const record = (extra: object): TenantExtra => extra as TenantExtra;
const EMPTY = record({});

describe('tenant readers on a record that lacks every optional key', () => {
  test.each<[string, (extra: TenantExtra) => unknown, unknown]>([
    ['restaurant name', getRestaurantName, ''],
    ['company name', getCompanyName, null],
    ['dark address screen', usesDarkAddressScreen, false],
    ['marketplace', isMarketPlace, false],
    ['header logo', hasHeaderImage, false],
    ['sponsor hidden', isSponsorHidden, false],
    ['black drawer icon', hasBlackMenuIcon, false],
    ['pick-up step skipped', skipsPickUpTimeStep, false],
    ['rewards entry', hasRewardsEntry, false],
    ['business card entry', hasBusinessCardEntry, false],
    ['cash rewards screen', usesCashRewardsScreen, false],
    ['table booking', hasTableBooking, false],
    ['booking page', (extra) => getBookingPage('64b0000000000000000000a1', extra), null],
    ['image token', getCloudimageToken, null],
    ['take-away message', getTakeawayPickerMessage, null],
    ['card caption', getBusinessCardText, ''],
    ['card designs', getBusinessCards, {}],
    ['card weekdays', getAvailableDays, '0111110'],
    ['card name placement', getCardNamePlacement, 'left'],
    ['card minimum', getBusinessCardMinimumOrder, null],
    ['android analytics key', (extra) => getAnalyticsWriteKey('android', extra), ''],
  ])('%s', (_label, read, expected) => {
    expect(read(EMPTY)).toEqual(expected);
  });

  // Here the parent objects exist but the keys inside them don't, which is a different path from
  // the empty record above: the defaults must hold at both depths.
  test('a restaurant record without name, and a partial organization, still read cleanly', () => {
    const extra = record({ restaurant: { _id: 'x' }, organization: { _id: 'x' }, businessCard: { text: 'T' } });
    expect(getRestaurantName(extra)).toBe('');
    expect(getAvailableDays(extra)).toBe('0111110');
    expect(getBusinessCards(extra)).toEqual({});
  });
});

describe('tenant readers on set keys', () => {
  // The marketplace switch goes by truthiness, so 'yes' and 1 count, while rewardsType must equal
  // "CASH" to the letter. An empty booking map still counts as booking, but false does not.
  test.each<[string, object, (extra: TenantExtra) => unknown, unknown]>([
    ['the "pelaru" edition has the dark address screen', { organization: { appname: 'pelaru' } }, usesDarkAddressScreen, true],
    ['an empty company name shows nothing', { organization: { companyName: '' } }, getCompanyName, null],
    ['"CASH" picks the cash screen', { rewardsType: 'CASH' }, usesCashRewardsScreen, true],
    ['"cash" in lower case does not', { rewardsType: 'cash' }, usesCashRewardsScreen, false],
    ['"STAMPS" does not', { rewardsType: 'STAMPS' }, usesCashRewardsScreen, false],
    ['a marketplace switch set true', { organization: { isMarketPlace: true } }, isMarketPlace, true],
    ['any true value sets the marketplace switch', { organization: { isMarketPlace: 'yes' } }, isMarketPlace, true],
    ['a marketplace switch of 1', { organization: { isMarketPlace: 1 } }, isMarketPlace, true],
    ['a marketplace switch of false', { organization: { isMarketPlace: false } }, isMarketPlace, false],
    ['a marketplace switch of 0', { organization: { isMarketPlace: 0 } }, isMarketPlace, false],
    ['a marketplace switch of null', { organization: { isMarketPlace: null } }, isMarketPlace, false],
    ['bookTable false means no booking', { bookTable: false }, hasTableBooking, false],
    ['a booking map means booking', { bookTable: {} }, hasTableBooking, true],
    ['centre wins over right', { businessCard: { center: true, right: true } }, getCardNamePlacement, 'center'],
    ['right', { businessCard: { right: true } }, getCardNamePlacement, 'right'],
    ['a non-numeric minimum is no minimum', { businessCard: { minimunOrderPrice: '15' } }, getBusinessCardMinimumOrder, null],
  ])('%s', (_label, extra, read, expected) => {
    expect(read(record(extra))).toEqual(expected);
  });

  // Plain objects inherit `constructor`, so looking the id up without an own-key check would find
  // a function in place of null.
  test('booking page by restaurant id, none for other restaurants', () => {
    const extra = record({ bookTable: { '64b0000000000000000000a1': 'https://reservas.example.com/a1' } });
    expect(getBookingPage('64b0000000000000000000a1', extra)).toBe('https://reservas.example.com/a1');
    expect(getBookingPage('64b0000000000000000000a2', extra)).toBeNull();
    expect(getBookingPage('constructor', extra)).toBeNull();
  });

  // The two keys use different letters so that a swap shows; web, like ios, gets the iOS key.
  test.each([
    ['android', 'A'.repeat(32)],
    ['ios', 'I'.repeat(32)],
    ['web', 'I'.repeat(32)],
  ])('analytics key on %s', (platform, expected) => {
    const extra = record({ constants: { androidWriteKeySegment: 'A'.repeat(32), iosWriteKeySegment: 'I'.repeat(32) } });
    expect(getAnalyticsWriteKey(platform, extra)).toBe(expected);
  });
});

describe('business card picture', () => {
  const extra = record({
    businessCard: {
      cards: {
        Verde: { name: 'Verde', number: 1 },
        Plata: { name: 'Plata', number: 2 },
        Socio: { name: 'Socio', number: 4 },
        SinNumero: { name: 'Sin número' },
        Cero: { name: 'Cero', number: 0 },
      },
    },
  });

  // A missing number, a number of 0, an unknown name and no name at all give artwork 1, so the
  // result is a number in each case. Socio's 4 comes back unchanged, although the picture reader
  // below has nothing for it.
  test.each([
    ['Plata', 2],
    ['Socio', 4],
    ['SinNumero', 1],
    ['Cero', 1],
    ['Desconocida', 1],
    ['constructor', 1],
    [undefined, 1],
  ])('card %p draws artwork number %p', (name, expected) => {
    expect(getBusinessCardNumber(name, extra)).toBe(expected);
  });

  test('cards absent: every card draws number 1', () => {
    expect(getBusinessCardNumber('Plata', EMPTY)).toBe(1);
  });

  // Pictures are expected for 1 to 3, with the suffix added when the card is not valid. Outside
  // that range 0 and 4 give null, so a caller has to handle having no picture.
  test.each([
    [1, true, 'businessCard-1'],
    [2, true, 'businessCard-2'],
    [3, false, 'businessCard-3-disabled'],
    [1, false, 'businessCard-1-disabled'],
    [4, true, null],
    [0, false, null],
  ])('artwork %p valid %p → %p', (artNumber, valid, expected) => {
    expect(getBusinessCardPicture(artNumber, valid)).toBe(expected);
  });
});

describe('guarded path reads', () => {
  const source = { a: { b: false, n: null, s: 'text' }, z: 0 };
  // The fallback is for a path that can't be followed, not for an empty value: a stored false, 0
  // or null comes back as it is. A step past null, into a text or onto an inherited member gives
  // the fallback, so 'a.s.length' is not 4.
  test.each<[string, unknown]>([
    ['a.b', false],
    ['z', 0],
    ['a.s', 'text'],
    ['a.n', null],
    ['a.missing', 'fallback'],
    ['missing.b', 'fallback'],
    ['a.n.deeper', 'fallback'],
    ['a.s.length', 'fallback'],
    ['a.constructor', 'fallback'],
  ])('%s', (path, expected) => {
    expect(readPath(source, path, 'fallback')).toEqual(expected);
  });

  // The stored 'on' is returned although the fallback is a boolean, so the fallback's type doesn't
  // guarantee the result's. The second path breaks off at `filters` and gives true.
  test('getTenantValue reads under extra', () => {
    const extra = record({ organization: { modules: { deliveryMap: 'on' } } });
    expect(getTenantValue('organization.modules.deliveryMap', true, extra)).toBe('on');
    expect(getTenantValue('organization.modules.filters.byCity.enabled', true, extra)).toBe(true);
  });
});
