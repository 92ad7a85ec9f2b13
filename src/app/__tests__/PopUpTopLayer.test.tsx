/*
 * Checks where the global modal is drawn when a screen has pop-ups of its own: inside the newest
 * open one, or at the root when none is open. A small screen with two pop-ups takes the menu's
 * place in the app tree, and the modal is shown by dispatching to that tree's store. The rendered
 * tree is then searched for visible `Modal` elements to tell which of them holds it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { actionCreators } from '../../store';
import { AppButton, ModalWrapper, TextWrapped } from '../../ui';
import { RouteName, renderAppTree } from './testTree';

const FAILURE = 'Hubo dificultades editando el método de pago. Por favor contacte con el soporte indicando el error SG_EPM.';

// A screen with two pop-ups of its own, as the card and order screens have.
function PopUpScreen() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <AppButton label="ABRIR" onPress={() => setFirst(true)} testID="open-first" />
      <AppButton label="ABRIR OTRO" onPress={() => setSecond(true)} testID="open-second" />
      <ModalWrapper accessibilityLabel="Aviso" modalVisible={first} hideModal={() => setFirst(false)}>
        <TextWrapped>Esta tarjeta no es válida</TextWrapped>
      </ModalWrapper>
      <ModalWrapper accessibilityLabel="Aviso" modalVisible={second} hideModal={() => setSecond(false)}>
        <TextWrapped>Otro aviso</TextWrapped>
      </ModalWrapper>
    </>
  );
}

async function startWithPopUps() {
  const tree = await renderAppTree({ set: { screens: { MenuScreen: PopUpScreen }, placeholder: RouteName } });
  await screen.findByTestId('open-first');
  return tree;
}

type Drawn = NonNullable<typeof screen.root>;

/**
 * Walks the tree depth first and puts an element ahead of what lies below it, so the result is in
 * tree order. Text children are strings with nothing beneath them and are left out.
 */
function modalsUnder(element: Drawn): Drawn[] {
  const below = element.children.filter((child): child is Drawn => typeof child !== 'string');
  return [...(element.type === 'Modal' ? [element] : []), ...below.flatMap(modalsUnder)];
}

// The pop-ups drawn now, oldest first.
const openModals = () => (screen.root ? modalsUnder(screen.root) : []).filter((modal) => modal.props.visible);

describe('the global modal over a screen’s own pop-up', () => {
  test('a failure arriving while a pop-up is open is drawn once, last inside that pop-up, and pressable there', async () => {
    const { store } = await startWithPopUps();
    await fireEvent.press(screen.getByTestId('open-first'));
    await act(async () => {
      store.dispatch(actionCreators.App.showModal({ message: FAILURE, buttons: [{ type: 'PRIMARY', text: 'Cerrar', hasCloseEvent: true }] }));
    });

    // A second copy left at the root would be counted here as well, so one match means the modal
    // has moved and not been duplicated.
    expect(screen.getAllByTestId('global-modal-message')).toHaveLength(1);
    const [popUp] = openModals();
    expect(within(popUp).getByTestId('global-modal-message')).toHaveTextContent(FAILURE);
    // Drawn after the pop-up's backdrop and card, so on top of them.
    const layers = popUp.children.filter((child) => typeof child !== 'string');
    expect(layers.map((child) => child.props.testID)).toEqual(['modal-backdrop', 'global-modal']);

    await fireEvent.press(screen.getByTestId('global-modal-button-0'));
    expect(screen.queryByTestId('global-modal')).toBeNull();
    // The pop-up outlives the modal drawn inside it: the button closes the modal held in the store
    // and leaves the screen's own state alone.
    expect(screen.getByText('Esta tarjeta no es válida')).toBeTruthy();
  });

  test('with two pop-ups open the newer one draws it; once they close the root draws it again', async () => {
    const { store } = await startWithPopUps();
    await act(async () => {
      store.dispatch(actionCreators.App.showModal({ message: FAILURE, buttons: [] }));
    });
    // Zero although the global modal is showing: at the root it is not a visible `Modal` element,
    // so the helper counts just the screen's pop-ups.
    expect(openModals()).toHaveLength(0);
    expect(screen.getAllByTestId('global-modal')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('open-first'));
    await fireEvent.press(screen.getByTestId('open-second'));
    const [first, second] = openModals();
    expect(within(first).queryByTestId('global-modal')).toBeNull();
    expect(within(second).getByTestId('global-modal')).toBeTruthy();
    expect(screen.getAllByTestId('global-modal')).toHaveLength(1);

    // A backdrop press runs that pop-up's own `hideModal`, so the global modal moves back one step
    // at a time: first to the older pop-up, then to the root.
    await fireEvent.press(within(second).getByTestId('modal-backdrop'));
    expect(within(openModals()[0]).getByTestId('global-modal')).toBeTruthy();
    await fireEvent.press(within(openModals()[0]).getByTestId('modal-backdrop'));
    expect(openModals()).toHaveLength(0);
    expect(screen.getAllByTestId('global-modal')).toHaveLength(1);
  });
});
