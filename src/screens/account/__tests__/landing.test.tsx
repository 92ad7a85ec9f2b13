/*
 * Covers the account landing route and the handlers behind a social sign-in. The first group opens
 * 'Auth' in a rendered navigator tree, presses controls by test id and reads the route that
 * results. The second group renders nothing: it runs the handlers over a hand-made SDK object and
 * records the permissions asked for, the tokens handed on and the overlay's changes.
 */
import { screen } from '@testing-library/react-native';

import type { SocialSignIn } from '../../../platform';
import { socialSignInHandlers } from '..';
import { press, renderAccountTree } from './accountTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the landing screen', () => {
  test('offers registration and login, and no control starts a social sign-in', async () => {
    const tree = await renderAccountTree();
    await tree.go('Auth');
    expect(tree.route()).toBe('AuthLanding');
    expect(screen.queryByText('ENTRAR CON FACEBOOK')).toBeNull();
    await press('landing-register');
    expect(tree.route()).toBe('Register');
    await press('header-back');
    await press('landing-login');
    expect(tree.route()).toBe('Login');
  });

  test('the close control returns to the app as a guest, changing nothing in the store', async () => {
    const tree = await renderAccountTree();
    await tree.go('MyOrders');
    await tree.go('Auth');
    // Taken after both navigations, so that only the close control can account for a difference.
    const before = tree.store.getState();
    await press('landing-close');
    expect(tree.route()).toBe('MyOrders');
    // Compares by identity: even an action that rebuilt an equal state object would fail here.
    expect(tree.store.getState()).toBe(before);
  });

  test('a customer who is signed in goes straight back to the app', async () => {
    const tree = await renderAccountTree();
    await tree.signIn();
    await tree.go('Auth');
    expect(tree.route()).toBe('Menu');
  });
});

describe('the social sign-in handlers', () => {
  // An Error given as the answer is thrown inside the async function, so the handler meets a
  // rejected promise; other answers resolve as they are.
  function fakeSocial(answer: Awaited<ReturnType<SocialSignIn['facebookLogIn']>> | Error) {
    const asked: string[][] = [];
    const social: SocialSignIn = {
      facebookLogIn: async (permissions) => {
        asked.push(permissions);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      googleConfigure: () => undefined,
      googleSignIn: async () => {
        throw new Error('no Play services');
      },
    };
    return { social, asked };
  }

  test.each<[string, Awaited<ReturnType<SocialSignIn['facebookLogIn']>> | Error, (string | null)[]]>([
    ['a cancelled login sends nothing', { cancelled: true }, []],
    ['a login hands its token on', { cancelled: false, accessToken: 'fb-token' }, ['fb-token']],
    ['a failed login sends nothing', new Error('sdk failure'), []],
  ])('%s, and the overlay ends hidden', async (_case, answer, sent) => {
    const { social, asked } = fakeSocial(answer);
    const overlay: boolean[] = [];
    const tokens: (string | null)[] = [];
    const handlers = socialSignInHandlers(
      social,
      (visible) => overlay.push(visible),
      (token) => tokens.push(token),
    );
    await handlers.logInFacebook();
    expect(asked).toEqual([['public_profile', 'email']]);
    expect(tokens).toEqual(sent);
    // One show, then one hide, in the failing case too, so the hide must also run when the SDK
    // call rejects.
    expect(overlay).toEqual([true, false]);
    // The fake Google sign-in rejects, yet the handler's own promise has to resolve.
    await expect(handlers.logInGoogle()).resolves.toBeUndefined();
  });
});
