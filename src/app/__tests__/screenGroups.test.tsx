/*
 * Covers loading screens in groups, first the mechanism and then the real group list. The resolver
 * tests use a fake group whose load promise the test settles by hand, so the loading, arrived and
 * failed states can each be observed. A resolved component is rendered with show, or inside a
 * Profiler where the number of commits matters. The second block compares SCREEN_GROUPS with the
 * route tables and with the modules the groups stand for, so a screen added in one place but not
 * the other fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { AppConfig, type TenantExtra } from '../../config';
import { TextWrapped } from '../../ui';
import { authRouteTable, mainRouteTable, type ScreenName } from '../../navigation';
import { SCREEN_GROUPS } from '../screenGroups';
import { createScreenResolver, SCREEN_LOAD_FAILED_TEXT } from '../ScreenGroupLoader';
import type { ScreenComponents, ScreenGroup } from '../screenSet';

/**
 * Each component made here shares one test id and differs in its text, so a test tells by the text
 * which one was drawn.
 */
const named = (text: string) =>
  function Named() {
    return <TextWrapped testID="drawn">{text}</TextWrapped>;
  };

const Blank = named('blank');
const Placeholder = named('placeholder');

/** A group whose module arrives when the test says so. */
function deferredGroup(screens: ScreenName[]) {
  // Each call of load adds one entry, so loads[0] settles the first attempt and loads[1] the one
  // after a failure. Reading loads[1] also proves that a second attempt was made.
  const loads: { resolve: (module: ScreenComponents) => void; reject: (error: Error) => void }[] = [];
  const group: ScreenGroup = {
    name: 'test',
    screens,
    load: jest.fn(() => new Promise<ScreenComponents>((resolve, reject) => loads.push({ resolve, reject }))),
  };
  return { group, loads };
}

/**
 * Passes a route prop as a navigator would. The name in it is fixed and plays no part in which
 * component is drawn.
 */
async function show(Screen: ComponentType<any>) {
  await render(<Screen route={{ name: 'Order' }} />);
}

describe('createScreenResolver', () => {
  test('a screen of the set draws at once; a name no group holds takes the fallback', async () => {
    const { group } = deferredGroup(['OrderScreen']);
    const resolve = createScreenResolver({ screens: { MenuScreen: named('menu') }, groups: [group], placeholder: Placeholder }, Blank);
    await show(resolve('MenuScreen'));
    expect(screen.getByTestId('drawn')).toHaveTextContent('menu');
    // DishScreen is neither in the set nor in the group, so the set's placeholder is used. On the
    // next line a fallback given in the call wins over that placeholder.
    expect(resolve('DishScreen')).toBe(Placeholder);
    expect(resolve('DrawerMenu', Blank)).toBe(Blank);
    // Resolving a name must not start a download by itself.
    expect(group.load).not.toHaveBeenCalled();
  });

  test('a grouped screen shows the loading view until its group arrives, then the screen; one load serves the group', async () => {
    const { group, loads } = deferredGroup(['OrderScreen', 'PhoneScreen']);
    const resolve = createScreenResolver({ screens: {}, groups: [group], placeholder: Placeholder }, Blank);
    // The resolver has to hand back the same component each time. React treats a new component
    // type as a different element and would remount the screen, losing its state.
    expect(resolve('OrderScreen')).toBe(resolve('OrderScreen'));
    await show(resolve('OrderScreen'));
    expect(screen.getByTestId('screen-group-loading')).toBeOnTheScreen();
    await act(async () => loads[0].resolve({ OrderScreen: named('order') }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('order');
    // a screen the group does not provide yet stands in as the placeholder
    await show(resolve('PhoneScreen'));
    expect(screen.getByTestId('drawn')).toHaveTextContent('placeholder');
    // PhoneScreen was drawn from the group that had already arrived, so showing it started no
    // second load.
    expect(group.load).toHaveBeenCalledTimes(1);
  });

  // A screen of a group already in must not pass through the loading view: a
  // suspended first render holds the screen back for React's reveal delay.
  test('once a group is in, each of its screens draws in its first commit', async () => {
    const { group, loads } = deferredGroup(['OrderScreen', 'PhoneScreen']);
    const resolve = createScreenResolver({ screens: {}, groups: [group] }, Blank);
    await show(resolve('OrderScreen'));
    await act(async () => loads[0].resolve({ OrderScreen: named('order'), PhoneScreen: named('phone') }));
    const Phone = resolve('PhoneScreen');
    const commits: string[] = [];
    await render(
      <Profiler id="phone" onRender={(_id, phase) => commits.push(phase)}>
        <Phone />
      </Profiler>,
    );
    expect(screen.getByTestId('drawn')).toHaveTextContent('phone');
    // A pass through the loading view would add an update after the mount, so a single entry shows
    // that the screen was there from the start.
    expect(commits).toEqual(['mount']);
  });

  test('a preload fetches the group once, before any of its screens is shown; screens of the set and unknown names load nothing', async () => {
    const { group, loads } = deferredGroup(['OrderScreen', 'PhoneScreen']);
    const resolve = createScreenResolver({ screens: { MenuScreen: named('menu') }, groups: [group] }, Blank);
    // MenuScreen comes with the set and DrawerMenu belongs to no group, so neither has anything to
    // fetch.
    resolve.preload('MenuScreen');
    resolve.preload('DrawerMenu');
    expect(group.load).not.toHaveBeenCalled();
    resolve.preload('OrderScreen');
    // The first load is still pending here; a second screen of the same group joins it instead of
    // starting another.
    resolve.preload('PhoneScreen');
    expect(group.load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].resolve({ OrderScreen: named('order') }));
    const commits: string[] = [];
    const Order = resolve('OrderScreen');
    await render(
      <Profiler id="order" onRender={(_id, phase) => commits.push(phase)}>
        <Order />
      </Profiler>,
    );
    expect(screen.getByTestId('drawn')).toHaveTextContent('order');
    expect(commits).toEqual(['mount']);
    // Asking again after the group has arrived is a no-op, and the count stays at 1.
    resolve.preload('OrderScreen');
    expect(group.load).toHaveBeenCalledTimes(1);
  });

  test('after a preload that failed, opening a screen of the group loads it again', async () => {
    const { group, loads } = deferredGroup(['OrderScreen']);
    const resolve = createScreenResolver({ screens: {}, groups: [group] }, Blank);
    resolve.preload('OrderScreen');
    // Nothing is on screen when the preload fails, so the failure must not be remembered: the
    // screen opened next starts at the loading view and not at the retry view.
    await act(async () => loads[0].reject(new Error('Loading module failed')));
    await show(resolve('OrderScreen'));
    expect(screen.getByTestId('screen-group-loading')).toBeOnTheScreen();
    await act(async () => loads[1].resolve({ OrderScreen: named('order') }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('order');
    expect(group.load).toHaveBeenCalledTimes(2);
  });

  test('a group that fails to arrive offers a retry, which loads it again', async () => {
    const { group, loads } = deferredGroup(['OrderScreen']);
    const resolve = createScreenResolver({ screens: {}, groups: [group] }, Blank);
    await show(resolve('OrderScreen'));
    await act(async () => loads[0].reject(new Error('Loading module failed')));
    // A pattern is used because the failed view may hold more text than the message, such as the
    // retry button's label.
    expect(screen.getByTestId('screen-group-failed')).toHaveTextContent(new RegExp(SCREEN_LOAD_FAILED_TEXT));
    await fireEvent.press(screen.getByTestId('screen-group-retry'));
    // The retry goes back to the loading view at once, before the second attempt has settled.
    expect(screen.getByTestId('screen-group-loading')).toBeOnTheScreen();
    await act(async () => loads[1].resolve({ OrderScreen: named('order') }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('order');
    expect(group.load).toHaveBeenCalledTimes(2);
  });
});

describe('SCREEN_GROUPS', () => {
  // Drawn at start: the home screen of either edition, the drawer and the guest's first address screen.
  const FIRST_LOAD: ScreenName[] = ['MenuScreen', 'MarketplaceHome', 'DrawerMenu', 'MyAddressScreen'];
  // Sets the two switches that change which screens the main table mounts: the marketplace flag
  // for Menu and the rewards type for Rewards.
  const edition = (isMarketPlace: boolean, cashRewards: boolean): TenantExtra =>
    ({
      ...AppConfig.extra,
      rewardsType: cashRewards ? 'CASH' : 'STAMPS',
      organization: { ...AppConfig.extra.organization, isMarketPlace },
    }) as TenantExtra;
  // The union over the four combinations of the two switches plus the account stack. A single
  // edition would miss the other home screen and the other rewards screen.
  const routed = new Set<ScreenName>([
    ...[true, false].flatMap((market) => [true, false].flatMap((cash) => mainRouteTable(edition(market, cash)).map((r) => r.screen))),
    ...authRouteTable().map((route) => route.screen),
  ]);

  test('every screen a route mounts is in the first load or in exactly one group', () => {
    for (const name of routed) {
      const groups = SCREEN_GROUPS.filter((group) => group.screens.includes(name)).length;
      // A screen in no place counts 0 and one listed twice counts 2; both fail. MenuScreen, for
      // example, must be in no group, as its place in the first load already makes 1. The name is
      // part of the compared object so that a failure shows which screen is wrong.
      expect({ name, places: groups + (FIRST_LOAD.includes(name) ? 1 : 0) }).toEqual({ name, places: 1 });
    }
  });

  // The test runner takes no import(); the modules the groups load are read directly.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const MODULES: Record<string, ScreenComponents> = {
    dish: require('../../screens/dish').screens,
    checkout: require('../../screens/checkout').screens,
    account: require('../../screens/account').screens,
    finder: require('../../screens/finder').screens,
    loyalty: require('../../screens/loyalty').screens,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  test.each(SCREEN_GROUPS.map((group) => [group.name, group] as const))('the %s module provides exactly the screens its entry names', (name, group) => {
    const provided = Object.keys(MODULES[name] ?? { missing: true });
    // Both directions are checked: first screens the module exports but the group does not name,
    // then names the module does not export.
    expect(provided.filter((screenName) => !group.screens.includes(screenName as ScreenName))).toEqual([]);
    // A named screen the module lacks would mount nothing.
    expect(group.screens.filter((screenName) => !provided.includes(screenName))).toEqual([]);
  });
});
