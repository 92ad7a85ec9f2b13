export * from './api';
export { rootEffectHandler, effectRegistry, initAppState, DEBOUNCE_MS } from './registry';
export type { EffectMode, EffectRow, RunKey } from './registry';
export { createDefaultDeps, apiService, apiSuite, track } from './deps';
export type { EffectDeps, EffectHandler, EffectPlatform } from './deps';
export { failureModal, reportFailure } from './failure';
export { createOrderPoll, useOrderPoll, useOrderStatusChanges } from './orderWatch';
export type { OrderPoll } from './orderWatch';
