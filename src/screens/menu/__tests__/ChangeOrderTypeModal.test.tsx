/*
 * Exercises the dialog that asks for confirmation before the order type changes, rendered on its
 * own with mock callbacks and no store. One helper mounts it and hands back the mocks, another
 * reads the spoken names of the three cells. The cases check the texts for each type first, then
 * which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChangeOrderTypeModal } from '../../../ui';

async function open(typeOrder: string) {
  const hideModal = jest.fn();
  const action = jest.fn();
  await render(<ChangeOrderTypeModal hideModal={hideModal} typeOrder={typeOrder} action={action} />);
  return { hideModal, action };
}

/**
 * Read by test id in a fixed order, so the arrays in the table below list delivery, takeaway and
 * eat, wherever the dialog draws them.
 */
const verbs = () => ['delivery', 'takeaway', 'eat'].map((type) => screen.getByTestId(`change-order-type-${type}`).props.accessibilityLabel);

describe('the order-type change dialog', () => {
  test.each([
    ['takeaway', 'PARA RECOGER', ['Cambiar a domicilio', 'Seguir para recoger', 'Cambiar en el local']],
    ['delivery', 'A DOMICILIO', ['Seguir a domicilio', 'Cambiar para recoger', 'Cambiar en el local']],
    ['eat', 'EN EL LOCAL', ['Cambiar a domicilio', 'Cambiar para recoger', 'Seguir en el local']],
    ['onsite', 'PARA RECOGER', ['Cambiar a domicilio', 'Cambiar para recoger', 'Cambiar en el local']],
    ['shop', 'PARA RECOGER', ['Cambiar a domicilio', 'Cambiar para recoger', 'Cambiar en el local']],
  ])('ordering %s: the big label reads %s and the cells %j', async (typeOrder, label, cells) => {
    await open(typeOrder);
    // The texts of nested elements are joined without a separator, so "pidiendo" runs straight
    // into the label.
    expect(screen.getByTestId('change-order-type-keep')).toHaveTextContent(
      `¿Quieres borrar el pedido?Estás pidiendo${label}Si cambias de tipo de pedidose borrará tu pedido`,
    );
    expect(verbs()).toEqual(cells);
  });

  test("the current type's cell and the upper text close it; another cell chooses that type", async () => {
    const { hideModal, action } = await open('takeaway');
    await fireEvent.press(screen.getByTestId('change-order-type-takeaway'));
    await fireEvent.press(screen.getByTestId('change-order-type-keep'));
    expect(hideModal).toHaveBeenCalledTimes(2);
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('change-order-type-delivery'));
    expect(action).toHaveBeenCalledWith('delivery');
  });

  test('a type outside the three selects no cell, and each cell chooses its type', async () => {
    const { hideModal, action } = await open('shop');
    // No cell is current for 'shop', so even the takeaway cell, whose label the dialog shows for
    // this type, reports a choice instead of closing.
    for (const type of ['delivery', 'takeaway', 'eat']) await fireEvent.press(screen.getByTestId(`change-order-type-${type}`));
    expect(action.mock.calls).toEqual([['delivery'], ['takeaway'], ['eat']]);
    expect(hideModal).not.toHaveBeenCalled();
  });
});
