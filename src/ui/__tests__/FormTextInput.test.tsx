/*
 * Checks when the form field validates its text, which message wins and what it hands back to its
 * owner. The tests type into the field and then blur it, because leaving the field is what starts
 * a check. A small wrapper holds the value in state, so text sent out through onChangeText returns
 * to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Form, type FormTextInputProps } from '..';

const lowerTrim = (text: string) => text.toLowerCase().trim();

/** A screen owning the value, as the form screens do. */
function Field({ initial = '', onValue, ...props }: FormTextInputProps & { initial?: string; onValue?: (text: string) => void }) {
  // The field's value and onChangeText come after the spread props, so a test cannot replace them
  // by accident, whereas it can still give another testID.
  const [value, setValue] = useState(initial);
  return (
    <Form.TextInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onValue?.(text);
      }}
    />
  );
}

/**
 * Throws when no error line is drawn; an empty string means the line is there without a message.
 */
const errorText = () => screen.getByTestId('field-error').props.children;

async function typeAndLeave(text: string) {
  await fireEvent.changeText(screen.getByTestId('field'), text);
  // The blur event carries no text, so the check has to work on what the change before it left
  // behind.
  await fireEvent(screen.getByTestId('field'), 'blur');
}

describe('Form.TextInput', () => {
  test('checks only when the field loses focus, and keeps the message until the next check', async () => {
    await render(<Field required isEmail />);
    expect(errorText()).toBe('');
    await fireEvent.changeText(screen.getByTestId('field'), 'ana');
    expect(errorText()).toBe('');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorText()).toBe('Introduzca un email válido');
    await fireEvent.changeText(screen.getByTestId('field'), 'ana@example.com');
    expect(errorText()).toBe('Introduzca un email válido');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorText()).toBe('');
  });

  test('an empty required e-mail field asks for a value, not for an e-mail', async () => {
    await render(<Field required isEmail />);
    // Pins the order of the rules: required is reported ahead of the e-mail format.
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorText()).toBe('Este campo es requerido');
  });

  test('an address typed in capitals passes, and the digest hands back the lower-cased, trimmed text', async () => {
    const onValue = jest.fn();
    await render(<Field isEmail required digest={lowerTrim} onValue={onValue} />);
    // On blur the address passes the check, and the result of lowerTrim goes out through
    // onChangeText. The wrapper stores it, so the field then shows the digested text as its value.
    await typeAndLeave('ANA.Garcia@Example.COM');
    expect(errorText()).toBe('');
    expect(onValue).toHaveBeenLastCalledWith('ana.garcia@example.com');
    expect(screen.getByTestId('field').props.value).toBe('ana.garcia@example.com');
  });

  test('a failed check does not digest the text', async () => {
    const onValue = jest.fn();
    await render(<Field isEmail digest={lowerTrim} onValue={onValue} />);
    await typeAndLeave('ANA@EXAMPLE');
    // The single call is the typing itself; the failed check on blur adds none.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledWith('ANA@EXAMPLE');
  });

  test('without a digest nothing is handed back on leaving', async () => {
    const onChangeText = jest.fn();
    await render(<Form.TextInput testID="field" value="Ana" required onChangeText={onChangeText} />);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test.each([
    ['the first entry still empty: no equality test', '', 'otra12', ''],
    ['an empty confirmation', 'secreto', '', 'Longitud mínima 6'],
    ['a differing confirmation', 'secreto', 'secret0', 'Las contraseñas no coinciden'],
    ['a matching confirmation', 'secreto', 'secreto', ''],
  ])('password confirmation, %s', async (_case, firstEntry, confirmation, message) => {
    // Length is reported before equality: an empty confirmation is shorter than 6 and also differs
    // from secreto, and the length message is the one shown. With seven letters, secret0 can only
    // fail the equality test. In the first row otra12 just reaches the minimum of six, and the
    // empty first entry turns the equality test off.
    await render(<Field minLength="6" areEquals={firstEntry} areEqualsTextError="Las contraseñas no coinciden" />);
    await typeAndLeave(confirmation);
    expect(errorText()).toBe(message);
  });

  test('an absent value counts as empty text', async () => {
    await render(<Form.TextInput testID="field" required />);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorText()).toBe('Este campo es requerido');
  });

  test('the field replaces a caller blur handler with its own check', async () => {
    const onBlur = jest.fn();
    // The cast to object hides onBlur from the type check; at run time Field passes it on with the
    // other props.
    await render(<Field required {...({ onBlur } as object)} />);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    expect(errorText()).toBe('Este campo es requerido');
  });

  test('noMarginBottom leaves no error line at all', async () => {
    await render(<Field required noMarginBottom />);
    await fireEvent(screen.getByTestId('field'), 'blur');
    // Uses a query that may find nothing, as errorText would throw here.
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  test('maxLength reaches the platform input', async () => {
    await render(<Field maxLength={9} keyboardType="phone-pad" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(9);
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
  });

  test.each([
    [undefined, '\uE909'],
    [false, '\uE909'],
    [true, '\uE911'],
  ])('with showPassword %s the eye shows %j and a press calls the action', async (showPassword, glyph) => {
    const showPasswordAction = jest.fn();
    // With showPassword undefined the text is still hidden, since !undefined is true, and the eye
    // has the same glyph as for false.
    await render(<Field secureTextEntry={!showPassword} showPassword={showPassword} showPasswordAction={showPasswordAction} />);
    const eye = screen.getByTestId('field-show-password');
    expect(screen.getByText(glyph)).toBeTruthy();
    await fireEvent.press(eye);
    expect(showPasswordAction).toHaveBeenCalledTimes(1);
  });

  test('no eye button without an action', async () => {
    await render(<Field showPassword />);
    expect(screen.queryByTestId('field-show-password')).toBeNull();
  });
});
