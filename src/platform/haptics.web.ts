/** Browsers have no haptic engine to tick. */
export function lightTick(): void {}
