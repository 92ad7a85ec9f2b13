/*
 * Renders the notes screen and the phone screen on their own, without a navigator: the route is a
 * plain object, and going back and tracking are mock functions passed in as services. Each test
 * types into a field, presses save, and then checks both what was dispatched to the recording
 * store and whether the screen asked to go back. A refused input must leave both untouched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../../store';
import { CommentScreen } from '../CommentScreen';
import { PhoneScreen } from '../PhoneScreen';
import { createRecordingStore } from '../../../../test-support/store';

/**
 * The restaurant stays selected in the state, but forget drops the action that selected it, so the
 * tests see only what the screen dispatches.
 */
function recordingStore() {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: { _id: 'r1', name: 'Casa Demo Sol' } });
  recording.forget();
  return recording;
}

/**
 * Wrapped in an asynchronous act so the new text has reached the screen's state before a following
 * press reads it.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the notes screen', () => {
  // The params decide the mode: with a setDishObservation callback the screen edits a dish's
  // notes, without one the notes of the order.
  async function openNotes(params: object) {
    const recording = recordingStore();
    const services = { track: jest.fn(), goBack: jest.fn() };
    await render(
      <Provider store={recording.store}>
        <CommentScreen route={{ params }} services={services} />
      </Provider>,
    );
    return { ...recording, services };
  }

  test('the order notes are saved without "|" and recorded with the restaurant', async () => {
    const view = await openNotes({ comment: 'Sin prisa' });
    expect(screen.getByTestId('comment-input').props.value).toBe('Sin prisa');
    // The bar is dropped and nothing takes its place, so "sin|cebolla" becomes "sincebolla". The
    // same cleaned text must reach both the store and the tracking event.
    await type('comment-input', 'sin|cebolla');
    await press('comment-save');
    expect(view.ofType(T.SET_ORDER_OBSERVATION)).toEqual([{ type: T.SET_ORDER_OBSERVATION, payload: 'sincebolla' }]);
    expect(view.services.track).toHaveBeenCalledWith('AddOrderNotes', { Notes: 'sincebolla', Restaurant: { _id: 'r1', name: 'Casa Demo Sol' } });
    expect(view.services.goBack).toHaveBeenCalledTimes(1);
  });

  // "||" is not empty as typed but is once the bars are removed, so the emptiness check has to
  // come after the cleaning.
  test.each([[''], ['||']])('notes of %p save nothing and the screen stays', async (text) => {
    const view = await openNotes({ comment: 'Sin prisa' });
    // This replaces the earlier "Sin prisa", so the case also shows that saving an emptied field
    // does not clear the stored notes.
    await type('comment-input', text);
    await press('comment-save');
    expect(view.ofType(T.SET_ORDER_OBSERVATION)).toEqual([]);
    expect(view.services.goBack).not.toHaveBeenCalled();
  });

  test("a dish's notes go back to the dish screen and never into the cart", async () => {
    const setDishObservation = jest.fn();
    const view = await openNotes({ comment: '', setDishObservation });
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Sugerencias del plato');
    await type('comment-input', 'Poco hecha');
    await press('comment-save');
    // The callback is the sole way out for a dish's notes: no order action is dispatched and no
    // order event is tracked.
    expect(setDishObservation).toHaveBeenCalledWith('Poco hecha');
    expect(view.ofType(T.SET_ORDER_OBSERVATION)).toEqual([]);
    expect(view.services.track).not.toHaveBeenCalled();
  });
});

describe('the phone screen', () => {
  // Without params the route itself is undefined, so the screen must cope with having no route at
  // all.
  async function openPhone(params?: object) {
    const recording = recordingStore();
    const goBack = jest.fn();
    await render(
      <Provider store={recording.store}>
        <PhoneScreen route={params ? { params } : undefined} services={{ goBack }} />
      </Provider>,
    );
    return { ...recording, goBack };
  }

  test('nine digits are sent to the profile', async () => {
    const view = await openPhone();
    await type('phone-input', '612345678');
    await press('phone-save');
    // The payload holds the phone alone, so the update names no other profile field.
    expect(view.ofType(T.UPDATE_USER)).toEqual([{ type: T.UPDATE_USER, payload: { phone: '612345678' } }]);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  test('the unchanged number goes back without an update', async () => {
    const view = await openPhone({ phone: '612345678' });
    // The field still holds the number from the route, so there is nothing to send, yet save
    // counts as done and goes back.
    await press('phone-save');
    expect(view.ofType(T.UPDATE_USER)).toEqual([]);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  // The first text has eight digits. The other two are nine characters long but contain a space or
  // a plus sign, so a check of length alone would let them through.
  test.each([['61234567'], ['612 34567'], ['+34612345']])('%p is refused with its reason', async (text) => {
    const view = await openPhone();
    await type('phone-input', text);
    await press('phone-save');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Introduzca un número de 9 cifras válido');
    expect(view.ofType(T.UPDATE_USER)).toEqual([]);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  test('leaving the field short shows the minimum length under it', async () => {
    await openPhone();
    await type('phone-input', '6123');
    // Leaving the field is enough to trigger this message, with no save. It has its own test ID,
    // apart from the "phone-error" shown when save is refused.
    await act(async () => {
      fireEvent(screen.getByTestId('phone-input'), 'blur');
    });
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('Longitud mínima 9');
  });
});
