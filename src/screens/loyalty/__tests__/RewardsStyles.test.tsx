/*
 * Checks that the camera's close control, put together from its two styled parts, is announced as
 * "Cerrar cámara" and calls its handler once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardsStyles } from '../RewardsStyles';

test('the close control over the camera is a labelled button that closes it', async () => {
  const close = jest.fn();
  await render(
    <RewardsStyles.TouchableCloseImg onPress={close}>
      <RewardsStyles.CloseImg />
    </RewardsStyles.TouchableCloseImg>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
  expect(close).toHaveBeenCalledTimes(1);
});
