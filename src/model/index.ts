// The records and enumerations every layer shares: types and constants only,
// no logic.
export * from './enums';
export type * from './account';
export type * from './answers';
export type * from './filters';
export type * from './loyalty';
export type * from './menu';
export type * from './order';
export type * from './records';
export type * from './restaurant';
