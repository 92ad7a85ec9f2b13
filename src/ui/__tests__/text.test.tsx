/*
 * Pins how far each text and input component may grow with the system font size, and that
 * TextWrapped hands its other properties on.
 */
import { render, screen } from '@testing-library/react-native';

import { CommentInput, Form, Text, TextInput, TextWrapped } from '..';

describe('font-scaling caps', () => {
  // Two kinds of cap are mixed here. TextWrapped, the form field and the comment input keep their
  // own cap whatever the caller passes, while a plain text treats 1.3 as a default that the
  // caller's 1.1 replaces.
  test.each([
    ['TextWrapped, even when the caller asks for 2', () => <TextWrapped testID="t" maxFontSizeMultiplier={2} />, 1.2],
    ['TextWrapped', () => <TextWrapped testID="t" />, 1.2],
    ['a plain text', () => <Text testID="t" />, 1.3],
    ['a plain text with its own cap', () => <Text testID="t" maxFontSizeMultiplier={1.1} />, 1.1],
    ['a plain input', () => <TextInput testID="t" />, 1.3],
    ['a form field, even when the caller asks for 2', () => <Form.TextInput testID="t" maxFontSizeMultiplier={2} />, 1.25],
    ['a comment input', () => <CommentInput testID="t" maxFontSizeMultiplier={2} />, 1.25],
  ])('%s stops at %s', async (_case, draw, cap) => {
    await render(draw());
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(cap);
  });

  test('TextWrapped passes every other property through', async () => {
    await render(
      <TextWrapped testID="t" numberOfLines={2} style={{ color: '#123456' }}>
        Hola
      </TextWrapped>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    // toEqual rather than a partial match: TextWrapped must add no style rules of its own.
    expect(text.props.style).toEqual({ color: '#123456' });
    expect(screen.getByText('Hola')).toBeTruthy();
  });
});
