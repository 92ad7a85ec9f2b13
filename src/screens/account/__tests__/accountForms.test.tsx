/*
 * Drives the login, registration and recovery forms through the account navigator and compares
 * messages, overlay, route and dispatched actions. Each rendered test starts from its own tree,
 * moves to a screen, then types, leaves and presses by test ID. The back end's part is played by
 * dispatching the result actions by hand. Order matters: the field checks and the tidying of an
 * e-mail run when a field is left, so a test that skips leave sees the raw text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '../../../model';
import { actionCreators, ActionTypes as T } from '../../../store';
import { canRegister } from '..';
import { leave, press, renderAccountTree, type } from './accountTree';

/** The back end refused the e-mail and password (as against failing). */
const REFUSED_LOGIN = { type: T.USER_ERROR_LOGIN, payload: { refused: true } } as const;

// The native frame waits for the device's insets, which no test renderer reports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Asks the screen afresh on each call, and gives null instead of throwing, so that absence can be
 * asserted too.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

// The rows pin limits and precedence. '12345' has 5 characters and gets "Longitud mínima 6", while
// '123456' has 6 and gets no message. An empty e-mail is reported as required, not as invalid, and
// a confirmation of '12345' against 'secreto1' is reported as too short before it is reported as
// different. ' secreto1 ' matches 'secreto1', so blanks around a confirmation do not count.
describe('field checks, in the order each form sets them', () => {
  // [screen, field, typed text, other fields first typed, message under the field]
  test.each<[string, string, string, Record<string, string>, string]>([
    ['Login', 'login-email', '', {}, 'Este campo es requerido'],
    ['Login', 'login-email', 'ana@', {}, 'Introduzca un email válido'],
    ['Login', 'login-email', 'ana@example.com', {}, ''],
    ['Login', 'login-password', '', {}, 'Longitud mínima 6'],
    ['Login', 'login-password', '12345', {}, 'Longitud mínima 6'],
    ['Login', 'login-password', '123456', {}, ''],
    ['Register', 'register-name', '', {}, 'Este campo es requerido'],
    ['Register', 'register-name', 'Ana', {}, ''],
    ['Register', 'register-email', '', {}, 'Este campo es requerido'],
    ['Register', 'register-email', 'ana.example.com', {}, 'Introduzca un email válido'],
    ['Register', 'register-password', '12345', {}, 'Longitud mínima 6'],
    ['Register', 'register-confirm-password', '12345', { 'register-password': 'secreto1' }, 'Longitud mínima 6'],
    ['Register', 'register-confirm-password', 'secreto2', { 'register-password': 'secreto1' }, 'Las contraseñas no coinciden'],
    ['Register', 'register-confirm-password', ' secreto1 ', { 'register-password': 'secreto1' }, ''],
    ['ForgotPassword', 'recover-email', '', {}, 'Este campo es requerido'],
    ['ForgotPassword', 'recover-email', 'ana@', {}, 'Introduzca un email válido'],
  ])('%s: %s with %j', async (route, field, text, others, message) => {
    const tree = await renderAccountTree();
    await tree.go(route);
    // The confirmation is compared with the password, so the password has to be in place before
    // the field under test is left.
    for (const [other, value] of Object.entries(others)) await type(other, value);
    await type(field, text);
    await leave(field);
    // The message element exists even when there is no error, holding an empty string. A passing
    // row therefore expects '' and not a null query.
    expect(screen.getByTestId(`${field}-error`).props.children).toBe(message);
  });

  test('an e-mail left valid is kept lower-cased and trimmed; one never left valid is sent as typed', async () => {
    const tree = await renderAccountTree();
    await tree.go('Login');
    await type('login-email', 'Ana@Example.com ');
    await type('login-password', ' secreto1 ');
    // The e-mail has not been left yet, so it goes out with its capitals and trailing blank. The
    // password needs no blur: ' secreto1 ' is already sent as 'secreto1'.
    await press('login-submit');
    expect(tree.dispatched.at(-1)).toEqual({ type: T.USER_LOGIN, payload: { email: 'Ana@Example.com ', password: 'secreto1', remember_me: false } });
    // Leaving the field rewrites the value it holds, which is why both the next payload and the
    // input itself show the tidied address.
    await leave('login-email');
    await press('login-submit');
    expect(tree.dispatched.at(-1)?.payload).toMatchObject({ email: 'ana@example.com' });
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
  });
});

describe('login', () => {
  test('wrong credentials twice: the overlay goes both times, the message shows, the texts stay', async () => {
    const tree = await renderAccountTree();
    await tree.go('Login');
    await type('login-email', 'ana@example.com');
    await type('login-password', 'equivocada');
    // The second round starts with the first refusal still in the store, so it covers a failure
    // that looks the same as the one before.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await press('login-submit');
      expect(overlay()).not.toBeNull();
      // In the second round this shows that the new submit took the old message away before the
      // answer came.
      expect(screen.queryByTestId('login-error')).toBeNull();
      await tree.dispatch(REFUSED_LOGIN);
      expect(overlay()).toBeNull();
      expect(screen.getByTestId('login-error')).toHaveTextContent('Error. Correo o contraseña no válidos');
      expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
      expect(screen.getByTestId('login-password').props.value).toBe('equivocada');
    }
  });

  test('a failure the screen sees only as a flag that stayed set still hides the overlay', async () => {
    const tree = await renderAccountTree();
    await tree.go('Login');
    // Both fields are still empty, yet the login is dispatched: this form does not hold a submit
    // back because of its checks.
    await press('login-submit');
    await tree.dispatch(REFUSED_LOGIN);
    // The next submit clears the flag and the failure sets it again before the screen draws.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      tree.store.dispatch(REFUSED_LOGIN);
    });
    // Shows that the second submit really went out and was then refused. Without it, the overlay
    // check would also pass if the press had done nothing.
    expect(tree.types().slice(-2)).toEqual([T.USER_LOGIN, T.USER_ERROR_LOGIN]);
    expect(overlay()).toBeNull();
  });

  // One of phone or city is enough to go to Menu; the wizard opens only when both are empty.
  test.each<[string, string, Partial<UserProfile>]>([
    ['a phone and no city', 'Menu', { phone: '612345678' }],
    ['a city and no phone', 'Menu', { city: 'Madrid' }],
    ['neither', 'Wizard', { phone: '', city: '' }],
  ])('a customer with %s lands on %s', async (_case, route, profile) => {
    // The login is opened from the landing screen and submitted first, so the overlay is up when
    // the profile arrives. signIn then merges the row's profile over a default customer.
    const tree = await renderAccountTree();
    await tree.go('Auth');
    await press('landing-login');
    await press('login-submit');
    await tree.signIn(profile);
    expect(tree.route()).toBe(route);
    expect(overlay()).toBeNull();
  });

  test('"Reinicia tu contraseña" opens the recovery screen, and back returns to the login', async () => {
    const tree = await renderAccountTree();
    await tree.go('Auth');
    await press('landing-login');
    await press('login-forgot-password');
    expect(tree.route()).toBe('ForgotPassword');
    // Each press on back takes off one screen: recovery gives way to the login, and the login to
    // the landing screen it was opened from.
    await press('header-back');
    expect(tree.route()).toBe('Login');
    await press('header-back');
    expect(tree.route()).toBe('AuthLanding');
  });
});

describe('registration', () => {
  // A set that passes as it stands. Each row changes what it names, so a false can be put down to
  // that change alone.
  const fields = { firstName: 'Ana', email: 'ana@example.com', password: 'secreto1', confirmPassword: 'secreto1', accept1: true, accept2: true };

  // A name of two blanks still counts as a name, whereas an empty one does not. The 5-character
  // row changes both passwords alike, so that the length is what fails and not the comparison.
  test.each<[string, boolean, Partial<typeof fields>]>([
    ['every field and both boxes', true, {}],
    ['a name of blanks', true, { firstName: '  ' }],
    ['no name', false, { firstName: '' }],
    ['no e-mail', false, { email: '' }],
    ['differing passwords', false, { confirmPassword: 'secreto2' }],
    ['passwords of 5 characters', false, { password: '12345', confirmPassword: '12345' }],
    ['the first box unticked', false, { accept1: false }],
    ['the second box unticked', false, { accept2: false }],
  ])('with %s: sends %s', (_case, sends, change) => {
    expect(canRegister({ ...fields, ...change })).toBe(sends);
  });

  // Fills in everything but the second box, leaving it to the test whether the form can be sent.
  // The e-mail has capitals and is left, and the password ends in a blank, so that the payload
  // shows the tidying of both.
  async function fillRegistration() {
    await type('register-name', 'Ana');
    await type('register-email', 'Ana@Example.com');
    await leave('register-email');
    await type('register-password', 'secreto1 ');
    await type('register-confirm-password', 'secreto1');
    await press('register-accept1');
  }

  test('with one box unticked nothing is sent and nothing shows', async () => {
    const tree = await renderAccountTree();
    await tree.go('Register');
    await fillRegistration();
    // The form is complete except for 'register-accept2', so the missing tick is what holds the
    // action back; the overlay stays away as well.
    await press('register-submit');
    expect(tree.types()).not.toContain(T.USER_REGISTER);
    expect(overlay()).toBeNull();
  });

  test('refused twice: the overlay goes each time and the texts and ticks stay; an account goes on to the wizard', async () => {
    const tree = await renderAccountTree();
    await tree.go('Auth');
    await press('landing-register');
    await fillRegistration();
    await press('register-accept2');
    for (let attempt = 1; attempt <= 2; attempt++) {
      await press('register-submit');
      expect(tree.dispatched.at(-1)).toEqual({
        type: T.USER_REGISTER,
        payload: { firstName: 'Ana', email: 'ana@example.com', password: 'secreto1', toc: true },
      });
      expect(overlay()).not.toBeNull();
      await tree.dispatch({ type: T.USER_ERROR_REGISTER, payload: { refused: true } });
      expect(overlay()).toBeNull();
      expect(screen.getByTestId('register-error')).toHaveTextContent('Error. Esta cuenta ya existe. Ve a iniciar sesión');
    }
    // Read after two refusals, so neither of them has reset the form.
    expect(screen.getByTestId('register-name').props.value).toBe('Ana');
    expect(screen.getByTestId('register-accept2')).toBeChecked();

    // The third attempt succeeds. The sign-in that follows a new account is dispatched by hand,
    // then the profile arrives. It has a phone, which after a plain login would lead to Menu;
    // after a registration the wizard opens all the same.
    await press('register-submit');
    await tree.dispatch(actionCreators.User.login('ana@example.com', 'secreto1'));
    await tree.signIn({ phone: '612345678' });
    expect(tree.route()).toBe('Wizard');
  });

  test('a failed sign-in after the account was created hides the overlay too', async () => {
    const tree = await renderAccountTree();
    await tree.go('Register');
    await fillRegistration();
    await press('register-accept2');
    await press('register-submit');
    // Both actions are dispatched in one act, the login first and then its refusal. The
    // registration screen has to react to a login error here, not to an error of its own action.
    await tree.dispatch(actionCreators.User.login('ana@example.com', 'secreto1'), REFUSED_LOGIN);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('register-error')).toBeTruthy();
  });
});

// The counterpart of the refusal tests: the action types are the same, but the payload says
// refused: false.
describe('a failure that is no refusal', () => {
  // A server that fails is not the customer's mistake: the overlay goes, no credential line shows, the typed texts stay.
  test.each([
    ['sign-in', 'Login', T.USER_ERROR_LOGIN, 'login-submit', 'login-error', 'login-email'],
    ['registration', 'Register', T.USER_ERROR_REGISTER, 'register-submit', 'register-error', 'register-email'],
  ] as const)('%s', async (form, route, failure, submit, errorLine, emailField) => {
    const tree = await renderAccountTree();
    await tree.go(route);
    // Registration sends nothing until the form is complete, so both boxes and all four fields are
    // needed before the overlay can appear.
    if (form === 'registration') {
      await type('register-name', 'Ana');
      await type('register-email', 'ana@example.com');
      await type('register-password', 'secreto1');
      await type('register-confirm-password', 'secreto1');
      await press('register-accept1');
      await press('register-accept2');
    } else {
      await type('login-email', 'ana@example.com');
      await type('login-password', 'secreto1');
    }
    await press(submit);
    expect(overlay()).not.toBeNull();
    // The refused flag decides whether the credential line shows; the error object with it does
    // not bring the line up.
    await tree.dispatch({ type: failure, error: new Error('500'), payload: { refused: false } });
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId(errorLine)).toBeNull();
    expect(screen.getByTestId(emailField).props.value).toBe('ana@example.com');
  });
});

describe('password recovery', () => {
  test('the address goes lower-cased even when the field was never left; the lines follow the store', async () => {
    const tree = await renderAccountTree();
    await tree.go('ForgotPassword');
    await type('recover-email', ' Ana@Example.com');
    await press('recover-submit');
    expect(tree.dispatched.at(-1)).toEqual({
      type: T.USER_RECOVER_PASSWORD,
      payload: { email: ' ana@example.com', locale: '', language: '' },
    });
    expect(screen.queryByTestId('recover-sent')).toBeNull();
    await tree.dispatch({ type: T.USER_SUCCESS_RECOVER_PASSWORD });
    expect(screen.getByTestId('recover-sent')).toHaveTextContent(/^Hemos enviado un mail a tu cuenta/);
    expect(screen.queryByTestId('recover-error')).toBeNull();
    // An error after a success does not take the earlier line back. The two lines are independent,
    // and both are on screen at this point.
    await tree.dispatch({ type: T.USER_ERROR_RECOVER_PASSWORD });
    expect(screen.getByTestId('recover-sent')).toBeTruthy();
    expect(screen.getByTestId('recover-error')).toHaveTextContent('Error. Vuelva a intentarlo');
    // Lower-casing touched the payload only; the input still holds what was typed.
    expect(screen.getByTestId('recover-email').props.value).toBe(' Ana@Example.com');
  });
});

describe("the keyboard's Enter key on a form's last field sends the form", () => {
  // Columns: route, fields to fill, boxes to tick, the last field, and the action expected.
  test.each<[string, Record<string, string>, string[], string, string]>([
    ['Login', { 'login-email': 'ana@example.com', 'login-password': 'secreto1' }, [], 'login-password', T.USER_LOGIN],
    [
      'Register',
      { 'register-name': 'Ana', 'register-email': 'ana@example.com', 'register-password': 'secreto1', 'register-confirm-password': 'secreto1' },
      ['register-accept1', 'register-accept2'],
      'register-confirm-password',
      T.USER_REGISTER,
    ],
    ['ForgotPassword', { 'recover-email': 'ana@example.com' }, [], 'recover-email', T.USER_RECOVER_PASSWORD],
  ])('%s', async (route, fields, boxes, last, sent) => {
    const tree = await renderAccountTree();
    await tree.go(route);
    for (const [field, text] of Object.entries(fields)) await type(field, text);
    for (const box of boxes) await press(box);
    // Typing and ticking alone send nothing, so the action found at the end can only come from the
    // key.
    expect(tree.types()).not.toContain(sent);
    await act(async () => {
      // React Native's text input fires this event when Enter is pressed; the submit button is not
      // touched in this test.
      fireEvent(screen.getByTestId(last), 'submitEditing');
    });
    expect(tree.types()).toContain(sent);
  });
});
