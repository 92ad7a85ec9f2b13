import type { AppStore } from './store';

/** Phones carry no test hooks. */
export function installTestHooks(_store: AppStore): void {}
