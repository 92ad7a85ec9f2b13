/*
 * Covers how the app starts, from reading the stored token to the first stack the customer sees.
 * restoreSession is first tested alone, with a recorder that puts dispatches and the move to App
 * in one list, so their order can be compared. The later tests render the whole tree and read the
 * store, the dispatched action types and the navigation state. The first-start tests also watch
 * state changes as they happen, since the final stack alone would not reveal a brief wrong one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createRecordingLogSink } from '../../../test-support/fakes';
import { AppConfig, type TenantExtra } from '../../config';
import { logger, setLogSink } from '../../platform';
import { ActionTypes as T, getAlreadyShownMyAddressInSession, getOpenMyAddress, type Action } from '../../store';
import { currentRouteName, goBack, navigationRef } from '../../navigation';
import { restoreSession } from '../sessionRestore';
import { renderAppTree, RouteName, stackNames } from './testTree';

// The log sink is shared by the whole module, so one left behind would also collect the lines of
// later tests.
afterEach(() => setLogSink(null));

/**
 * Runs one restore with a given token reader. Naming an action type in failOn makes the dispatch
 * of that action throw.
 */
async function restoreWith(readToken: () => Promise<string | null>, failOn?: string) {
  const steps: string[] = [];
  const dispatched: Action[] = [];
  await restoreSession({
    readToken,
    dispatch: (action) => {
      dispatched.push(action);
      // Recorded before the throw below, so an action whose dispatch fails still appears in the
      // steps.
      steps.push(action.type);
      if (action.type === failOn) throw new Error('reducer failed');
    },
    goToApp: () => steps.push('go to App'),
    logger,
  });
  return { steps, dispatched };
}

describe('restoreSession', () => {
  test.each([
    ['no stored token', null],
    ['a stored empty text', ''],
  ])('with %s it loads the organization and goes on as a guest', async (_case, stored) => {
    const { steps } = await restoreWith(async () => stored);
    expect(steps).toEqual([T.FETCH_ORGANIZATION, 'go to App']);
  });

  test('with a stored token it puts the token back before asking for the profile', async () => {
    const { steps, dispatched } = await restoreWith(async () => 'tok-123');
    expect(steps).toEqual([T.FETCH_ORGANIZATION, T.USER_SET_TOKEN, T.USER_PROFILE, 'go to App']);
    // Index 0 is the organization request, so index 1 is the action that puts the token back.
    expect(dispatched[1].payload).toEqual({ token: 'tok-123' });
  });

  test('an unreadable store counts as no token, leaves the blank screen and logs nothing', async () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    // The reader rejects, and the steps are the same as for a guest with no token.
    const { steps } = await restoreWith(async () => {
      throw new Error('keychain locked');
    });
    expect(steps).toEqual([T.FETCH_ORGANIZATION, 'go to App']);
    expect(sink.lines).toEqual([]);
  });

  test('a dispatch that throws is logged, and the app still opens', async () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    const { steps } = await restoreWith(async () => 'tok-1', T.USER_SET_TOKEN);
    // The throw at USER_SET_TOKEN skips the profile request that would follow, but not the move to
    // App.
    expect(steps).toEqual([T.FETCH_ORGANIZATION, T.USER_SET_TOKEN, 'go to App']);
    expect(sink.lines.map((line) => line.level)).toEqual(['error']);
  });
});

describe('the start-up route', () => {
  test.each([
    [null, [T.FETCH_APP_INFO, T.FETCH_ORGANIZATION]],
    ['tok-9', [T.FETCH_APP_INFO, T.FETCH_ORGANIZATION, T.USER_SET_TOKEN, T.USER_PROFILE]],
  ])('with stored token %p it dispatches the restore actions and moves to App for good', async (token, expected) => {
    const { types, store } = await renderAppTree({ token });
    await screen.findByTestId('route-Menu');
    // FETCH_APP_INFO comes from the root layout and precedes the actions of the restore itself.
    expect(types()).toEqual(expected);
    // A guest's token is null in storage but undefined in the store, hence the conversion.
    expect(store.getState().User.token).toBe(token ?? undefined);
    // The start-up route is no longer in the root stack, so going back cannot return to it.
    expect(stackNames()[0]).toEqual(['App']);
    expect(currentRouteName()).toBe('Menu');
  });

  test('the root layout asks for the app settings once', async () => {
    const { types } = await renderAppTree();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(types().filter((type) => type === T.FETCH_APP_INFO)).toHaveLength(1);
  });
});

const editionOf = (isMarketPlace: boolean): TenantExtra => ({ ...AppConfig.extra, organization: { ...AppConfig.extra.organization, isMarketPlace } });

/** Every main stack the navigators held from the first drawing of `App` on, top route last. */
function recordMainStacks(): { seen: string[][]; stop: () => void } {
  // Must be started before the tree is rendered, or the first states would be missed. States are
  // skipped while another route is first at the root or while the main stack, the third level,
  // does not exist yet. The caller has to call stop to remove the listener.
  const seen: string[][] = [];
  const stop = navigationRef.addListener('state', () => {
    const levels = stackNames();
    if (levels[0]?.[0] === 'App' && levels[2]) seen.push(levels[2]);
  });
  return { seen, stop };
}

describe('the first start of the process', () => {
  // The columns after the case name are the expected stack, the marketplace switch, the stored
  // token and the expected open flag. The restored single-brand session is the one case that skips
  // the address screen, yet the offer counts as made there too.
  test.each([
    ['a guest of a single-brand edition', ['Menu', 'MyAddress'], false, null, true],
    ['a restored session of a single-brand edition', ['Menu'], false, 'tok-1', false],
    ['a guest of a marketplace edition', ['Menu', 'MyAddress'], true, null, false],
    ['a restored session of a marketplace edition', ['Menu', 'MyAddress'], true, 'tok-1', false],
  ])('%s opens the app with the main stack %p from its first drawing', async (_case, stack, marketplace, token, openFlag) => {
    const { seen, stop } = recordMainStacks();
    await renderAppTree({ token, extra: editionOf(marketplace), firstStart: true });
    await waitFor(() => expect(stackNames()[0]).toEqual(['App']));
    stop();
    // The first recorded stack must already be the final one: opening on Menu and pushing
    // MyAddress afterwards would give Menu alone here.
    expect(seen[0]).toEqual(stack);
    expect(stackNames()[2]).toEqual(stack);
    expect(getAlreadyShownMyAddressInSession()).toBe(true);
    // Only a guest sent to the screen holds the menu's restaurant list back.
    expect(getOpenMyAddress()).toBe(openFlag);
  });

  // Without firstStart the same guest edition that opened on MyAddress above goes straight to
  // Menu.
  test('once the offer has been made in the process, the app opens on the menu', async () => {
    await renderAppTree({ extra: editionOf(false) });
    await screen.findByTestId('route-Menu');
    expect(stackNames()[2]).toEqual(['Menu']);
  });

  test("the menu under the first address screen is drawn after that screen, the closed drawer's contents after both, and back shows the menu", async () => {
    const drawn: string[] = [];
    const drawing = (name: string) =>
      function Drawing() {
        // Runs at each render, so a name can be recorded more than once.
        drawn.push(name);
        return <RouteName route={{ name }} />;
      };
    const set = { screens: { MenuScreen: drawing('Menu'), MyAddressScreen: drawing('MyAddress'), DrawerMenu: drawing('DrawerMenu') }, placeholder: RouteName };
    await renderAppTree({ set, extra: editionOf(false), firstStart: true });
    // The contents of a closed drawer count as hidden, and the query would skip them without this
    // option. Waiting for them also ensures that the last of the three has been drawn.
    await screen.findByTestId('route-DrawerMenu', { includeHiddenElements: true });
    // A Set drops repeats and keeps the order of first insertion, so this compares when each
    // screen was first drawn.
    expect([...new Set(drawn)]).toEqual(['MyAddress', 'Menu', 'DrawerMenu']);
    await act(async () => {
      goBack();
    });
    expect(currentRouteName()).toBe('Menu');
    expect(screen.getByTestId('route-Menu')).toBeTruthy();
  });
});
