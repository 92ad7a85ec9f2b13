import type { SagaIterator } from 'redux-saga';

import { actionCreators } from '../store';
import type { ModalPayload } from '../model';
import { tooLongField, tooLongText } from '../rules';
import { failureBody } from './api';
import { put } from './deps';

const noEffect = () => undefined;

/**
 * The standard failure dialog: one "Cerrar" button, closable from outside. A
 * refusal of a text as too long names the field instead of sending the
 * customer to support: shortening it is the way out.
 */
export function failureModal(whatText: string, code: string, error?: unknown): ModalPayload {
  const field = error === undefined ? null : tooLongField(failureBody(error));
  return {
    message: field
      ? `Hubo dificultades ${whatText}. ${tooLongText(field)}`
      : `Hubo dificultades ${whatText}. Por favor contacte con el soporte indicando el error ${code}.`,
    allowOutsideClose: true,
    onOutsideCloseFunction: noEffect,
    showIcon: true,
    buttons: [{ type: 'PRIMARY', text: 'Cerrar', hasCloseEvent: true, onPressFunction: noEffect }],
  };
}

/** Shows the standard failure dialog; put it after the handler's own failure action. */
export function* reportFailure(whatText: string, code: string, error?: unknown): SagaIterator {
  yield put(actionCreators.App.showModal(failureModal(whatText, code, error)));
}
