/*
 * Replaces `window.matchMedia` with a hand-made query whose answer and listeners the test
 * controls, to show that a blur already mounted follows a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalBlur } from '../ModalBlur.web';

const isBlack = () => StyleSheet.flatten(screen.getByTestId('global-modal-blur').props.style).backgroundColor === '#000000';

describe('the blur under the global modal, in the browser', () => {
  test('it follows the reduced-transparency preference as it changes', async () => {
    let matches = false;
    const listeners = new Set<() => void>();
    const query = {
      // A getter, so that each read sees the current variable; a plain property would stay at
      // false.
      get matches() {
        return matches;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const matchMedia = jest.fn(() => query);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });

    await render(<ModalBlur />);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-transparency: reduce)');
    expect(isBlack()).toBe(false);
    await act(async () => {
      // Changed before the listeners run, because they make the component read `matches` again;
      // notified first, it would find the old value and stay blurred.
      matches = true;
      listeners.forEach((listener) => listener());
    });
    expect(isBlack()).toBe(true);
  });
});
