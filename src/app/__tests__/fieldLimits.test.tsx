/*
 * Checks the maxLength prop of text inputs against the shared limits table. A typed table lists
 * the route, its params, the input's test id and the cap expected there. One test mounts the real
 * account and checkout screens in a single app tree, walks the table by navigation and compares
 * what it found with what it expected at the end. The dish search takes no part in that walk and
 * is rendered alone. The walk depends on row order, because a customer is signed in midway and
 * stays signed in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createLocalCardPayment } from '../../platform';
import { TEXT_LIMITS } from '../../rules';
import { navigate } from '../../navigation';
import { actionCreators } from '../../store';
import { screens as accountScreens } from '../../screens/account';
import { screens as checkoutScreens } from '../../screens/checkout';
import { MyAddressScreen } from '../../screens/firstAddress';
import { renderAppTree, RouteName } from './testTree';
import { DishSearch } from '../../ui';

// Every field a customer types free text into stops at its cap: a longer text
// never reaches the back end, which would refuse it.
const noop = () => undefined;
/**
 * Rows for these routes must stay at the top of the table: the first row outside this list signs
 * the customer in, and nothing in the walk signs out again.
 */
const GUEST_ROUTES = ['Login', 'Register', 'ForgotPassword'];

/**
 * The two explicit props come after the spread, so they win over whatever the navigator passes.
 * Typed entry is what makes the screen draw its own input for the card holder's name.
 */
function AddCardTyped(props: object) {
  return <checkoutScreens.AddCardScreen {...props} cardPayment={createLocalCardPayment()} cardEntryMode="typed" />;
}

// [route, its params, the field, its cap]
const FIELDS: [string, Record<string, unknown> | undefined, string, number][] = [
  ['Login', undefined, 'login-email', TEXT_LIMITS.email],
  ['Login', undefined, 'login-password', TEXT_LIMITS.password],
  ['Register', undefined, 'register-name', TEXT_LIMITS.name],
  ['Register', undefined, 'register-email', TEXT_LIMITS.email],
  ['Register', undefined, 'register-password', TEXT_LIMITS.password],
  ['Register', undefined, 'register-confirm-password', TEXT_LIMITS.password],
  ['ForgotPassword', undefined, 'recover-email', TEXT_LIMITS.email],
  ['ChangeName', { firstName: 'Ana', lastName: 'Prueba', returnNameData: noop }, 'change-name-first', TEXT_LIMITS.name],
  ['ChangeName', { firstName: 'Ana', lastName: 'Prueba', returnNameData: noop }, 'change-name-last', TEXT_LIMITS.name],
  ['ChangePhone', { phone: '', returnPhoneData: noop }, 'change-phone-field', TEXT_LIMITS.phone],
  ['ChangeCity', { city: '' }, 'change-city-field', TEXT_LIMITS.city],
  ['PhoneWizard', undefined, 'phone-wizard-input', TEXT_LIMITS.phone],
  ['CityWizard', undefined, 'city-wizard-input', TEXT_LIMITS.city],
  ['AddAddress', { editMode: false }, 'address-street', TEXT_LIMITS.street],
  ['AddAddress', { editMode: false }, 'address-other-info', TEXT_LIMITS.otherInformation],
  ['AddAddress', { editMode: false }, 'address-note', TEXT_LIMITS.riderNote],
  ['MyAddress', undefined, 'address-street', TEXT_LIMITS.street],
  ['MyAddress', undefined, 'my-address-other-info', TEXT_LIMITS.otherInformation],
  ['Comment', { comment: '', setDishObservation: noop }, 'comment-input', TEXT_LIMITS.dishNote],
  ['Comment', { comment: '' }, 'comment-input', TEXT_LIMITS.orderNote],
  ['Phone', undefined, 'phone-input', 9],
  ['AddCard', undefined, 'add-card-name', TEXT_LIMITS.cardHolder],
];

describe('free-text fields stop at their caps', () => {
  // One app walks the whole table (a fresh one per row costs seconds each),
  // the guest's forms first; the record compared names each field, so a
  // failure shows every field off its cap.
  test('every form field of the account and checkout screens', async () => {
    // The two local components come last in the merge, so AddCardTyped replaces the AddCardScreen
    // of the checkout set. Routes without a screen here draw RouteName.
    const tree = await renderAppTree({
      set: { screens: { ...accountScreens, ...checkoutScreens, AddCardScreen: AddCardTyped, MyAddressScreen }, placeholder: RouteName },
    });
    const found: Record<string, unknown> = {};
    const expected: Record<string, number> = {};
    for (const [route, params, field, cap] of FIELDS) {
      const key = `${route} ${JSON.stringify(params ?? {})} ${field}`;
      expected[key] = cap;
      await act(async () => {
        // The sign-in forms leave for the menu once a customer is signed in.
        if (!GUEST_ROUTES.includes(route) && !tree.store.getState().User.data) {
          // The store is checked before dispatching, so the customer is set once, at the
          // ChangeName rows, and the later rows reuse it.
          tree.store.dispatch(actionCreators.User.setData({ _id: 'u1', firstName: 'Ana', email: 'ana@example.com' }));
        }
        (navigate as (name: string, values?: Record<string, unknown>) => boolean)(route, params);
      });
      const inputs = await screen.findAllByTestId(field);
      // A test id can match more than one input, since screens lower in the stack may stay
      // mounted: address-street belongs to both AddAddress and MyAddress. The last match is taken
      // as the one on the screen just opened.
      found[key] = inputs[inputs.length - 1].props.maxLength;
    }
    expect(found).toEqual(expected);
  });

  test('the dish search', async () => {
    await render(<DishSearch search="" onChangeSearch={noop} clearSearch={noop} openAllergenFilter={noop} />);
    expect(screen.getByTestId('menu-search-input').props.maxLength).toBe(TEXT_LIMITS.search);
  });
});
