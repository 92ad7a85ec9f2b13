/*
 * Checks the tenant records themselves more than the readers. One block runs for each tenant and
 * covers its ids, storage keys, card, theme and built configuration. The next looks across the
 * whole set for clashes and for the kinds of edition it has to include, and the last works out
 * colour contrast for marketplaces and checks the field their city tabs sort on.
 */
import {
  buildAppConfig,
  getAnalyticsWriteKey,
  getAvailableDays,
  getBusinessCardNumber,
  getBusinessCardPicture,
  getBusinessCards,
  getDishesFontColor,
  getRestaurantName,
  getSearchBarColors,
  isDarkMenu,
  TENANT_FONT_FAMILIES,
  TenantSet,
  type TenantConfig,
} from '..';
import { isValidTodayBusinessCard } from '../../rules';
import { contrastRatio } from '../../rules/contrast';

const tenants = Object.entries(TenantSet);
/**
 * Six-digit hex or rgba(), with one blank allowed in front, as `over` below also allows. Short hex
 * such as #FFF and colour names fail; the alpha may be 0, 1 or a decimal such as 0.6 or .6, but
 * not 1.0.
 */
const COLOUR = /^(#[0-9a-fA-F]{6}|\s?rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\))$/;
const HEX_ID = /^[0-9a-f]{24}$/;

/**
 * Flattens nested theme groups, so { a: '#111111', tabs: { b: '#222222' } } gives both colours.
 * Numbers, booleans and undefined are dropped, so an optional colour may be left out.
 */
function colours(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(colours);
  return [];
}

describe.each(tenants)('tenant %s', (code, tenant) => {
  const { extra } = tenant;

  test('identity and storage keys', () => {
    expect(code).toMatch(/^[a-z0-9]+$/);
    expect(Object.keys(tenant)).toEqual(['extra']);
    expect(extra.organization._id).toMatch(HEX_ID);
    expect(extra.organization.appname).toMatch(/^[a-z0-9-]+$/);
    expect(extra.organization.appversion).toMatch(/^\d+\.\d+\.\d+$/);
    const { userData, userToken, restaurantSelected } = extra.constants;
    // If userData lacks the suffix, replace leaves it whole and the comparison below fails. For
    // DEMO_USER_DATA the prefix is DEMO, and the other two keys must be DEMO_USER_TOKEN and
    // DEMO_RESTAURANT_SELECTED.
    const prefix = userData.replace(/_USER_DATA$/, '');
    expect(prefix).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    expect([userData, userToken, restaurantSelected]).toEqual([`${prefix}_USER_DATA`, `${prefix}_USER_TOKEN`, `${prefix}_RESTAURANT_SELECTED`]);
    for (const key of [extra.constants.androidWriteKeySegment, extra.constants.iosWriteKeySegment]) {
      expect(key).toMatch(/^([A-Za-z0-9]{32})?$/);
    }
    expect(typeof extra.hasBusinessCard).toBe('boolean');
    expect(extra.delivery).toEqual(expect.any(Object));
  });

  test('business card settings', () => {
    expect(extra.businessCard.text.trim()).not.toBe('');
    expect(extra.businessCard.availableDays).toMatch(/^[01]{7}$/);
    const numbers = Object.values(getBusinessCards(extra)).map((card) => card.number);
    // Card numbers must run 1, 2, 3 in the order the cards are written, with no gap or repeat;
    // three cards numbered 1, 3, 2 fail.
    expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
    for (const name of Object.keys(getBusinessCards(extra))) {
      expect(getBusinessCardNumber(name, extra)).toBeGreaterThanOrEqual(1);
    }
    if (extra.bookTable) {
      for (const [id, page] of Object.entries(extra.bookTable)) {
        expect(id).toMatch(HEX_ID);
        expect(page).toMatch(/^https:\/\//);
      }
    }
    if (extra.cloudimage) expect(extra.cloudimage.token).toMatch(/^[a-z]{10}$/);
    if (extra.rewardsCash) {
      const points = extra.rewardsCash.level.map((level) => level.points);
      // sort works in place, so without the copy the list would be compared with itself and pass
      // in any order. The numeric comparator matters too: by default 100 sorts before 50.
      expect(points).toEqual([...points].sort((a, b) => a - b));
    }
  });

  test('theme', () => {
    const { theme } = extra;
    expect([theme.fontRegular, theme.fontSemibold, theme.fontBold]).toEqual([
      TENANT_FONT_FAMILIES.regular,
      TENANT_FONT_FAMILIES.semibold,
      TENANT_FONT_FAMILIES.bold,
    ]);
    expect(['light-content', 'dark-content']).toContain(theme.barStyle);
    // What remains after these four keys is treated as colour, so a new theme key holding any
    // other text has to be taken out here as well.
    const { fontRegular, fontSemibold, fontBold, barStyle, ...colourKeys } = theme;
    for (const colour of colours(colourKeys)) expect(colour).toMatch(COLOUR);
    // The match is by exact text, so a white menu has to be written '#FFFFFF' in capitals;
    // '#ffffff' counts as dark.
    expect(isDarkMenu(theme)).toBe(theme.backgroundColorDishesScreen !== '#FFFFFF');
  });

  test('builds into an AppConfig whose extra is the record with the package version', () => {
    const config = buildAppConfig({}, TenantSet, { ENVIRONMENT: code }, { version: '2.0.27' });
    // The organization is split off because its appversion is the one value the build replaces: a
    // record at, say, 1.4.0 comes out as 2.0.27 with its other keys unchanged.
    const { organization, ...rest } = config.extra;
    const { organization: ownOrganization, ...ownRest } = extra;
    expect(rest).toEqual(ownRest);
    expect(organization).toEqual({ ...ownOrganization, appversion: '2.0.27' });
  });

  test('reads cleanly through the readers', () => {
    expect(typeof getRestaurantName(extra)).toBe('string');
    expect(getAnalyticsWriteKey('android', extra)).toBe(extra.constants.androidWriteKeySegment);
    const days = getAvailableDays(extra);
    expect(getBusinessCardPicture(1, isValidTodayBusinessCard(days))).toMatch(/^businessCard-1(-disabled)?$/);
    expect(getDishesFontColor(extra.theme)).toMatch(COLOUR);
    expect(getSearchBarColors('menu', extra.theme).iconColor).toMatch(COLOUR);
  });
});

describe('the tenant set', () => {
  test('the editions run against the local back end keep their fixed ids', () => {
    expect(TenantSet.demo.extra.organization._id).toBe('64a000000000000000000001');
    expect(TenantSet.demo.extra.organization.appname).toBe('vidudodedud-demo');
    expect(TenantSet.market.extra.organization._id).toBe('64a000000000000000000002');
    expect(TenantSet.market.extra.organization.isMarketPlace).toBe(true);
  });

  test('no two tenants share a key prefix, an appname or a real-looking analytics key', () => {
    const prefixes = tenants.map(([, t]) => t.extra.constants.userToken);
    const appnames = tenants.map(([, t]) => t.extra.organization.appname);
    // Empty keys are left out because several tenants may have no analytics; the rest must differ,
    // even between one tenant's Android and iOS keys.
    const keys = tenants.flatMap(([, t]) => [t.extra.constants.androidWriteKeySegment, t.extra.constants.iosWriteKeySegment]).filter((key) => key !== '');
    expect(new Set(prefixes).size).toBe(prefixes.length);
    expect(new Set(appnames).size).toBe(appnames.length);
    expect(new Set(keys).size).toBe(keys.length);
  });

  const org = (t: TenantConfig) => t.extra.organization;
  // Each row names a kind of edition and needs at least one tenant of that kind. Changing or
  // removing the last tenant that fits a row fails it, even if the remaining records are valid;
  // one tenant may fit several rows.
  test.each<[string, (t: TenantConfig) => boolean]>([
    ['plain single-brand', (t) => !org(t).isMarketPlace && Object.keys(getBusinessCards(t.extra)).length === 1 && !!t.extra.cloudimage],
    ['marketplace by city, one tab', (t) => !!org(t).isMarketPlace && org(t).tabs?.sortBy === 'geoData.city' && org(t).tabs?.labels?.length === 1],
    ['marketplace by city, chosen by position', (t) => org(t).tabs?.sortBy === 'geoData.city' && org(t).tabs?.useGPS === true],
    ['marketplace by brand tab', (t) => org(t).tabs?.sortBy === 'metadata.tab' && org(t).tabs?.labels?.length === 3],
    ['marketplace with an empty tabs record', (t) => !!org(t).isMarketPlace && !!org(t).tabs && Object.keys(org(t).tabs ?? {}).length === 0],
    ['marketplace with the partners banner', (t) => !!org(t).isMarketPlace && !org(t).notShowSponsor],
    ['marketplace with the city filter off', (t) => !!org(t).isMarketPlace && !!org(t).modules],
    ['marketplace with every switch on', (t) => !!org(t).isMarketPlace && !org(t).modules],
    ['business card off', (t) => t.extra.hasBusinessCard === false],
    ['several business cards', (t) => Object.keys(getBusinessCards(t.extra)).length >= 2],
    ['four business cards', (t) => Object.keys(getBusinessCards(t.extra)).length === 4],
    ['card name centred', (t) => t.extra.businessCard.center === true],
    ['card on weekdays only', (t) => t.extra.businessCard.availableDays === '0111110'],
    ['card on some days', (t) => t.extra.businessCard.availableDays === '1001111'],
    ['card minimum order with no pick-up step', (t) => t.extra.businessCard.minimunOrderPrice === 15 && t.extra.noPickUpTime === true],
    ['the cash rewards edition, with its levels', (t) => t.extra.rewardsCash?.level.length === 3 && t.extra.rewardsType === 'CASH'],
    ['take-away by default', (t) => org(t).defaultTypeOrder === 'takeaway'],
    ['table booking pages', (t) => typeof t.extra.bookTable === 'object'],
    ['table booking off', (t) => t.extra.bookTable === false],
    ['dark menu', (t) => isDarkMenu(t.extra.theme) && t.extra.theme.primaryDishesScreenColorFont === '#FFFFFF'],
    ['logo in the header', (t) => org(t).headerImage === true],
    ['black drawer icon', (t) => org(t).blackMenu === true],
    ['own take-away picker message', (t) => !!t.extra.texts?.takeawayPickerMessageInfo],
    ['older record shape', (t) => /^1\.4\./.test(org(t).appversion) && t.extra.canUpdate === undefined],
    ['older shape without icon and search colours', (t) => !t.extra.theme.iconColor && !t.extra.theme.headerIconColor && !t.extra.theme.searchBar],
    ['newer record shape without restaurant', (t) => !!org(t).title && !t.extra.restaurant && t.extra.availableDays !== undefined],
    ['no image token', (t) => !t.extra.cloudimage],
    ['no analytics', (t) => t.extra.constants.androidWriteKeySegment === '' && t.extra.constants.iosWriteKeySegment === ''],
    ['menu text colour absent', (t) => t.extra.theme.primaryDishesScreenColorFont === undefined],
    ['the dark address screen edition', (t) => org(t).appname === 'pelaru'],
  ])('covers: %s', (_kind, isOfKind) => {
    expect(tenants.filter(([, t]) => isOfKind(t)).map(([c]) => c)).not.toEqual([]);
  });
});

describe('marketplace themes', () => {
  const marketplaces = tenants.filter(([, t]) => t.extra.organization.isMarketPlace === true);

  // A translucent colour as drawn over an opaque one, as hex.
  function over(colour: string, background: string): string {
    const rgba = /^\s?rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
    if (!rgba) return colour;
    const alpha = Number(rgba[4]);
    // The offsets skip the # and read two digits per channel, so the background has to be
    // six-digit hex.
    const under = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
    // Each channel is weighted by alpha against the one beneath. With rgba(255,255,255,0.6) over
    // #131313, 255 × 0.6 + 19 × 0.4 = 160.6, rounded to 161, gives #a1a1a1. Padding keeps a value
    // under 16 at two digits, such as 05.
    return `#${under
      .map((c, i) =>
        Math.round(Number(rgba[i + 1]) * alpha + c * (1 - alpha))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  }

  // Text needs 4.5:1; the search bar's icons, as controls, 3:1.
  test.each(marketplaces)('%s: its fixed text and control colours read on what they are drawn on', (_code, { extra: { theme } }) => {
    // The bar may be translucent, so it is flattened onto the menu background first, and its text
    // and icons are then flattened onto the result. A marketplace theme without searchBar throws
    // here.
    const bar = over(theme.searchBar!.backgroundColor!, theme.backgroundColorDishesScreen);
    const pairs: [string, string, string, number][] = [
      ['secondary text on a white card', theme.greyFont, '#FFFFFF', 4.5],
      ['white on the accent (featured badge)', '#FFFFFF', theme.primaryColor, 4.5],
      ['white on the tag colour', '#FFFFFF', theme.tagColor, 4.5],
      ['header text on the header', theme.headerTextColor, theme.headerColor, 4.5],
      ['search text on the search bar', over(theme.searchBar!.placeholderTextColor!, bar), bar, 4.5],
      ['search icons on the search bar', over(theme.searchBar!.iconColor!, bar), bar, 3],
    ];
    // A ratio that comes back null or undefined counts as 0 and fails. Gathering the failures
    // first makes the message list all bad pairs of the tenant at once.
    const failing = pairs.filter(([, fg, bg, min]) => (contrastRatio(fg, bg) ?? 0) < min).map(([what, fg, bg]) => `${what}: ${fg} on ${bg}`);
    expect(failing).toEqual([]);
  });

  test('city tabs sort on the field the back end sends the city in', () => {
    const byPlace = tenants.filter(([, t]) => t.extra.organization.tabs?.sortBy?.startsWith('geoData.'));
    // Naming two tenants that must be present keeps the next check from passing on an empty list;
    // other tenants may sort by city as well.
    expect(byPlace.map(([code]) => code)).toEqual(expect.arrayContaining(['market', 'pelaru']));
    expect(byPlace.filter(([, t]) => t.extra.organization.tabs?.sortBy !== 'geoData.city').map(([code]) => code)).toEqual([]);
  });
});
