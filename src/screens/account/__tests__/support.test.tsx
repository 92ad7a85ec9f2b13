/*
 * Checks that the support screen requests its contacts on opening and hands them to the mail and
 * chat links only when they are usable. The link functions are replaced by spies, and the server's
 * answer is dispatched by hand, so each test compares what the store holds with what a press tries
 * to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '../../../platform';
import { ActionTypes as T } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { openRoute } from './harness';

afterEach(() => jest.restoreAllMocks());

/**
 * Both spies resolve to true, as if the app had opened, and keep the arguments they were called
 * with.
 */
function spyLinks() {
  return {
    mail: jest.spyOn(links, 'openMail').mockResolvedValue(true),
    chat: jest.spyOn(links, 'openWhatsApp').mockResolvedValue(true),
  };
}

describe('customer support', () => {
  test('asks for the contacts on every visit; before the answer the e-mail is blank and nothing opens', async () => {
    const opened = spyLinks();
    const recording = createRecordingStore();
    await openRoute(recording, 'CustomerSupport');
    expect(recording.ofType(T.GET_CUSTOMER_SUPPORT)).toHaveLength(1);
    expect(screen.getByTestId('support-email').props.children).toBe('');
    expect(screen.getByTestId('support-chat')).toHaveTextContent('Abrir chat');
    await fireEvent.press(screen.getByTestId('support-email'));
    await fireEvent.press(screen.getByTestId('support-chat'));
    expect([opened.mail.mock.calls, opened.chat.mock.calls]).toEqual([[], []]);
  });

  test.each([
    ['well-formed contacts open', { email: 'ayuda@casademo.example', whatsapp: '+34 600 000 001' }, [['ayuda@casademo.example']], [['+34 600 000 001']]],
    ['a malformed address and number do not', { email: 'ayuda@', whatsapp: 'llámanos' }, [], []],
    ['missing fields do not', {}, [], []],
  ])('%s', async (_case, record, mailCalls, chatCalls) => {
    const opened = spyLinks();
    const recording = createRecordingStore();
    await openRoute(recording, 'CustomerSupport');
    await act(async () => {
      recording.store.dispatch({ type: T.CUSTOMER_SUPPORT, payload: record });
    });
    await fireEvent.press(screen.getByTestId('support-email'));
    await fireEvent.press(screen.getByTestId('support-chat'));
    expect([opened.mail.mock.calls, opened.chat.mock.calls]).toEqual([mailCalls, chatCalls]);
  });
});
