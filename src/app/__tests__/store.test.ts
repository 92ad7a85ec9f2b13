import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { EffectDeps, EffectRow } from '../../effects';
import { actionCreators, ActionTypes as T, type RootState } from '../../store';
import { createAppStore, getAppStore } from '../store';
import { looseAction } from '../../../test-support/actions';

function uploadStore() {
  const fetchImpl = jest.fn(async () => new Response('{}'));
  const store = createAppStore({ endpointUrl: 'https://api.example.test', fetchImpl: fetchImpl as unknown as typeof fetch });
  const reducerRuns = jest.fn();
  store.subscribe(reducerRuns);
  return { store, fetchImpl, reducerRuns };
}

describe('the store', () => {
  test.each(['EFFECT_FORMDATA_UPLOADER', 'EFFECT_FORMDATA_UPLOADER_POST'])(
    'an action of type %s is taken by the upload stage and never reaches the reducers',
    (type) => {
      const { store, fetchImpl, reducerRuns } = uploadStore();
      const before = store.getState();
      const body = new FormData();
      store.dispatch(looseAction({ type, payload: { path: '/uploads', formData: body } }));
      expect(reducerRuns).not.toHaveBeenCalled();
      expect(store.getState()).toBe(before);
      expect(fetchImpl).toHaveBeenCalledWith('https://api.example.test/uploads', expect.objectContaining({ method: 'POST', body }));
    },
  );

  test.each([T.SHOW_MODAL, 'UPLOAD_AVATAR', 'FORMDATA_UPLOADER_EFFECT'])('an action of type %s reaches the reducers', (type) => {
    const { store, fetchImpl, reducerRuns } = uploadStore();
    store.dispatch(looseAction({ type, payload: { message: 'Hola' } }));
    expect(reducerRuns).toHaveBeenCalledTimes(1);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('an effect handler sees the state its action produced', () => {
    const seen: unknown[] = [];
    function* readModal(): SagaIterator {
      seen.push(yield select((state: RootState) => state.App.modalData));
    }
    const registry: EffectRow[] = [[T.SHOW_MODAL, 'every', readModal]];
    const store = createAppStore({ effects: { deps: {} as EffectDeps, registry } });
    store.dispatch(actionCreators.App.showModal({ message: 'Aviso' }));
    expect(seen).toEqual([expect.objectContaining({ message: 'Aviso', visible: true })]);
  });
});

describe('the process-wide store', () => {
  test('is made once: a second mount of the root finds the same store and its state', () => {
    const first = getAppStore();
    first.dispatch(actionCreators.App.changeToolbarMode(3));
    expect(getAppStore()).toBe(first);
    expect(getAppStore().getState().App.toolbarMode).toBe(3);
  });
});
