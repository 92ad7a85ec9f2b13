/*
 * Pins down what the order tracker plays: one large animation and the state of four progress
 * steps. The first group feeds status names straight to the two mapping functions; the second
 * starts from an order process and a courier record and lets getOrderStatus work out the status
 * first.
 */
import { getOrderStatus } from '../../../rules';
import { bigAnimationOf, progressStepsOf } from '../OrderStatusDisplay';

/**
 * The three states a step can be in. In the rows below, finished steps come first, at most one
 * step loops, and the rest stay off.
 */
const off = 'first';
const done = 'last';
const going = 'loop';

// The status record's status, as the order-status rules answer it, to what the tracker plays.
describe('the tracker by status', () => {
  test.each([
    ['new', 'clock', [off, off, off, off]],
    ['cancel', 'cancelled', [off, off, off, off]],
    ['accepted', 'kitchen', [going, off, off, off]],
    ['working', 'kitchen', [done, going, off, off]],
    ['picking', 'kitchen', [done, going, off, off]],
    ['dispatch', 'kitchen', [done, done, going, off]],
    ['almost_picking', 'collecting', [done, done, going, off]],
    ['delivering', 'onTheWay', [done, done, done, going]],
    ['almost_delivering', 'onTheWay', [done, done, done, going]],
    ['waiting_at_dropoff', 'onTheWay', [done, done, done, going]],
    ['finish', 'check', [done, done, done, done]],
  ])('%s plays %s with steps %j', (status, animation, steps) => {
    expect(bigAnimationOf(status)).toBe(animation);
    expect(progressStepsOf(status)).toEqual(steps);
  });

  test('a value nobody knows plays the check and lights no step', () => {
    // The check is also what 'finish' plays, so the steps tell the two apart: 'finish' has all
    // four done, an unknown value has none.
    expect(bigAnimationOf('lost')).toBe('check');
    expect(bigAnimationOf(undefined)).toBe('check');
    expect(progressStepsOf('lost')).toEqual([off, off, off, off]);
  });
});

// Through the order-status rules: the process and the courier record together.
describe('an order and its courier record', () => {
  // The courier record can override the process. 'working' alone loops the second step, but with a
  // searching courier it falls back to the first. The courier's status may sit at the top of the
  // record or under delivery; in the third row both are present and the delivered one decides.
  test.each([
    ['an unknown process without a courier reads as new', 'on-hold', null, 'clock', [off, off, off, off]],
    [
      'a courier waiting at the restaurant counts as collecting',
      'working',
      { delivery: { status: 'waiting_at_pickup' } },
      'collecting',
      [done, done, going, off],
    ],
    [
      'a delivered courier finishes an order still open',
      'dispatch',
      { status: 'RestaurantAccepted', delivery: { status: 'delivered' } },
      'check',
      [done, done, done, done],
    ],
    ['a searching courier is the accepted order', 'working', { status: 'searching' }, 'kitchen', [going, off, off, off]],
  ])('%s', (_case, process, courier, animation, steps) => {
    const { status } = getOrderStatus(process, courier);
    expect(bigAnimationOf(status)).toBe(animation);
    expect(progressStepsOf(status)).toEqual(steps);
  });
});
