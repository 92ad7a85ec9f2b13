/*
 * Checks the card that reports a delivery-address check, rendered alone with a status, an optional
 * error body or address, and mock callbacks. The cases follow the status: the running check, the
 * accepted address, then refusals whose reason and button depend on the body. Text is read through
 * test IDs, and closing is observed as calls to the mocks, since the card's visibility belongs to
 * its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressValidationResultCard } from '../AddressValidationResultCard';

describe('the address-check card', () => {
  test('while the check runs: a spinner that does not close', async () => {
    // Drawing the spinner must not call this mock by itself.
    const hideModal = jest.fn();
    await render(<AddressValidationResultCard status="validating-address" hideModal={hideModal} />);
    expect(screen.getByTestId('address-check-validating')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
  });

  test.each([
    ['with the address', 'Calle Mayor, 5, Madrid', 'Calle Mayor, 5, Madrid'],
    ['without one: an empty line', undefined, ''],
  ])('accepted %s; a press closes it', async (_case, address, shown) => {
    const hideModal = jest.fn();
    await render(<AddressValidationResultCard status="validating-address-success" address={address} hideModal={hideModal} />);
    // The heading and the sentence are separate texts that are read joined, hence no space after
    // "¡Genial!". The pattern has no end anchor, so more text may follow.
    expect(screen.getByTestId('address-check-success')).toHaveTextContent(/^¡Genial!Tu dirección se encuentra dentro de la zona de reparto/);
    // Compares the raw prop, so a missing address has to arrive as '' rather than undefined.
    expect(screen.getByTestId('address-check-address').props.children).toBe(shown);
    await fireEvent.press(screen.getByTestId('address-check-success'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['waiting with an empty body', 'waiting', {}, 'Ha ocurrido un error inesperado, contacte con atención al cliente', 'Pedir para llevar'],
    [
      'a geocoding refusal',
      'validating-address-failed',
      { code: 4202, message: 'ERROR_VALIDATE_GEOCODING', delivery: true as const },
      'No hemos podido localizar la dirección',
      'Contactar con atención al cliente',
    ],
    [
      'no postal code',
      'validating-address-failed',
      { code: 4200, message: 'ERROR_VALIDATE_NON_VALID_INFO', delivery: true as const },
      'No hemos encontrado tú código postal, por favor edita o vuelve a añadir la dirección',
      'Mis direcciones',
    ],
  ])('refused, %s: the reason and its way out', async (_case, status, data, reason, action) => {
    // No takeaway handler is given, so the card has to draw each refusal without one.
    await render(<AddressValidationResultCard status={status} data={data} hideModal={jest.fn()} />);
    expect(screen.getByTestId('address-check-failed')).toHaveTextContent(new RegExp(`^¡Lo sentimos!`));
    expect(screen.getByTestId('address-check-reason')).toHaveTextContent(reason);
    expect(screen.getByTestId('address-check-action')).toHaveTextContent(action);
  });

  test('"Pedir para llevar" switches to take-away and closes the card', async () => {
    const hideModal = jest.fn();
    const takeaway = jest.fn();
    const body = { code: 4201, message: 'ERROR_VALIDATE_OUT_OF_RANGE', delivery: true as const };
    // Without hideForAction the close is expected on hideModal; useZoneCheck passes both.
    await render(<AddressValidationResultCard status="validating-address-failed" data={body} hideModal={hideModal} takeaway={takeaway} />);
    await fireEvent.press(screen.getByTestId('address-check-action'));
    expect(takeaway).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
