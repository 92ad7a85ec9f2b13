import type { SagaIterator } from 'redux-saga';

import { actionCreators } from '../store';
import type { ModalPayload } from '../model';
import { put } from './deps';

const noEffect = () => undefined;

/** The standard failure dialog: one "Cerrar" button, closable from outside. */
export function failureModal(whatText: string, code: string): ModalPayload {
  return {
    message: `Hubo dificultades ${whatText}. Por favor contacte con el soporte indicando el error ${code}.`,
    allowOutsideClose: true,
    onOutsideCloseFunction: noEffect,
    showIcon: true,
    buttons: [{ type: 'PRIMARY', text: 'Cerrar', hasCloseEvent: true, onPressFunction: noEffect }],
  };
}

/** Shows the standard failure dialog; put it after the handler's own failure action. */
export function* reportFailure(whatText: string, code: string): SagaIterator {
  yield put(actionCreators.App.showModal(failureModal(whatText, code)));
}
