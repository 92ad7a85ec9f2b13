/*
 * Mounts the phone version of the blur with the accessibility setting mocked, and tells the two
 * looks apart by background colour alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ModalBlur } from '../ModalBlur';

const isBlack = () => StyleSheet.flatten(screen.getByTestId('global-modal-blur').props.style).backgroundColor === '#000000';

afterEach(() => jest.restoreAllMocks());

describe('the blur under the global modal', () => {
  test.each([
    [false, false],
    [true, true],
  ])('on phones, with reduced transparency %p it is plain black: %p', async (reduced, black) => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    await render(<ModalBlur />);
    // The setting arrives through a promise; this empty `act` lets it resolve and the resulting
    // update render.
    await act(async () => undefined);
    expect(isBlack()).toBe(black);
  });
});
