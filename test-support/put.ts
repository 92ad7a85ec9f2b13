import { act } from '@testing-library/react-native';

import type { Action } from '../src/store';
import type { RecordingStore } from './store';

/** Dispatches to a mounted screen's store and lets it redraw. */
export async function put(recording: RecordingStore, ...actions: Action[]): Promise<void> {
  await act(async () => {
    for (const action of actions) recording.store.dispatch(action);
  });
}
