// Cold loads of the app and the bare Expo app, interleaved, at 1× and 4× CPU:
// first contentful paint, the first screen painted and (the app) the seeded
// menu's first dish card painted once a guest has pressed "Omitir".
import { LOAD_TIMEOUT_MS, coldPage, median, methods, recordTarget, spread, verdict } from './harness.mjs';
import { watchStartup } from './inPage.mjs';

// A guest standing in central Madrid is given Casa Demo Sol and its seeded menu.
const SOL_POSITION = { latitude: 40.4163, longitude: -3.7077 };
export const SLOWDOWNS = [1, 4];
const TARGETS = { screen: 2, fcp: 2, dish: 1.5 };
const TARGET_SLOWDOWN = 4;

/** One cold load; for the app, "Omitir" is pressed as soon as it can be, as a hurried guest would. */
async function coldLoad(url, slowdown, app) {
  const { context, page } = await coldPage({ slowdown, position: SOL_POSITION });
  try {
    await page.addInitScript(watchStartup, { dish: app });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    if (app) await page.getByTestId('my-address-omit').click({ timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__benchResult(), null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    return await handle.jsonValue();
  } catch (error) {
    throw new Error(`cold load of ${url} at ${slowdown}× CPU: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

const ratioText = (value, target) =>
  target ? `${value.toFixed(2)} (target ≤ ${target.toFixed(1)}, ${verdict(value <= target)})` : value.toFixed(2).padEnd(26);
// The targets against the bare app are set at 4× CPU; the first dish card's holds at every speed.
const targetsAt = (slowdown) => (slowdown === TARGET_SLOWDOWN ? TARGETS : { dish: TARGETS.dish });

/**
 * `app` and `bare` are served builds ({ label, url }); `others` (the
 * marketplace edition) are timed to their first screen beside them. Prints, per
 * slowdown, the median and spread of `runs` cold loads of each, and returns the medians.
 */
export async function measureStartup({ app, bare, others = [], runs, slowdowns = SLOWDOWNS }) {
  // One warm-up load each: the back end's first answers and the browser's first start are not the app's.
  await coldLoad(app.url, 1, true);
  await coldLoad(bare.url, 1, false);
  for (const other of others) await coldLoad(other.url, 1, false);
  const figures = {};
  console.log(`\nweb.first load, median (min–max) of ${runs} cold loads each, the builds interleaved, a guest at Casa Demo Sol, 390×844, cache off:`);
  for (const slowdown of slowdowns) {
    const appLoads = [];
    const bareLoads = [];
    const otherLoads = others.map(() => []);
    for (let run = 0; run < runs; run++) {
      appLoads.push(await coldLoad(app.url, slowdown, true));
      bareLoads.push(await coldLoad(bare.url, slowdown, false));
      for (const [i, other] of others.entries()) otherLoads[i].push(await coldLoad(other.url, slowdown, false));
    }
    const list = (loads, pick) => loads.map(pick);
    const appFcp = list(appLoads, (load) => load.fcp);
    const bareFcp = list(bareLoads, (load) => load.fcp);
    const appScreen = list(appLoads, (load) => load.screen.time);
    const bareScreen = list(bareLoads, (load) => load.screen.time);
    const dish = list(appLoads, (load) => load.dish.time);
    const omit = list(appLoads, (load) => load.omitPressedAt);
    const afterOmit = list(appLoads, (load) => load.dish.time - load.omitPressedAt);
    const dishRatios = list(appLoads, (load) => load.dish.time / load.screen.time);
    const fcpRatio = median(appFcp) / median(bareFcp);
    const screenRatio = median(appScreen) / median(bareScreen);
    const dishRatio = median(dishRatios);
    const row = (label, values, extra = '') => console.log(`    ${label.padEnd(36)} ${spread(values).padEnd(24)}${extra}`);
    const target = targetsAt(slowdown);
    console.log(`  at ${slowdown}× CPU:`);
    row('first contentful paint, app', appFcp, `ratio to bare ${ratioText(fcpRatio, target.fcp)}`);
    row('first contentful paint, bare app', bareFcp);
    row(
      'first screen painted, app',
      appScreen,
      `ratio to bare ${ratioText(screenRatio, target.screen)}   [${methods(appLoads.map((load) => load.screen.method))}; ${methods(appLoads.map((load) => load.screen.element))}]`,
    );
    row(
      'first screen painted, bare app',
      bareScreen,
      `[${methods(bareLoads.map((load) => load.screen.method))}; ${methods(bareLoads.map((load) => load.screen.element))}]`,
    );
    row(
      '  long tasks before it, app',
      list(appLoads, (load) => load.longTasks.ms),
      `tasks: ${median(list(appLoads, (load) => load.longTasks.count))}`,
    );
    row(
      '  long tasks before it, bare app',
      list(bareLoads, (load) => load.longTasks.ms),
      `tasks: ${median(list(bareLoads, (load) => load.longTasks.count))}`,
    );
    row(
      'first dish card painted, app',
      dish,
      `ratio to first screen ${ratioText(dishRatio, target.dish)}   [${methods(appLoads.map((load) => load.dish.method))}; inside the window in ${appLoads.filter((load) => load.dish.inWindow).length} of ${runs}]`,
    );
    row('  "Omitir" pressed at', omit);
    row('  "Omitir" press to dish card', afterOmit);
    if (slowdown === TARGET_SLOWDOWN) {
      recordTarget(`first contentful paint at ${slowdown}× ≤ ${TARGETS.fcp}× the bare app's`, `${fcpRatio.toFixed(2)}×`, fcpRatio <= TARGETS.fcp);
      recordTarget(`first screen painted at ${slowdown}× ≤ ${TARGETS.screen}× the bare app's`, `${screenRatio.toFixed(2)}×`, screenRatio <= TARGETS.screen);
    }
    recordTarget(`first dish card at ${slowdown}× ≤ ${TARGETS.dish}× the first screen, same loads`, `${dishRatio.toFixed(2)}×`, dishRatio <= TARGETS.dish);
    for (const [i, other] of others.entries()) {
      const fcp = list(otherLoads[i], (load) => load.fcp);
      const screen = list(otherLoads[i], (load) => load.screen.time);
      if (slowdown === TARGET_SLOWDOWN) {
        const fcpOther = median(fcp) / median(bareFcp);
        const screenOther = median(screen) / median(bareScreen);
        recordTarget(`${other.short}: first contentful paint at ${slowdown}× ≤ ${TARGETS.fcp}× bare`, `${fcpOther.toFixed(2)}×`, fcpOther <= TARGETS.fcp);
        recordTarget(
          `${other.short}: first screen painted at ${slowdown}× ≤ ${TARGETS.screen}× bare`,
          `${screenOther.toFixed(2)}×`,
          screenOther <= TARGETS.screen,
        );
      }
      row(`first contentful paint, ${other.short}`, fcp, `ratio to bare ${ratioText(median(fcp) / median(bareFcp), target.fcp)}`);
      row(
        `first screen painted, ${other.short}`,
        screen,
        `ratio to bare ${ratioText(median(screen) / median(bareScreen), target.screen)}   [${methods(otherLoads[i].map((load) => load.screen.method))}; ${methods(otherLoads[i].map((load) => load.screen.element))}]`,
      );
    }
    figures[slowdown] = { fcpRatio, screenRatio, dishRatio, appScreen: median(appScreen), bareScreen: median(bareScreen) };
  }
  console.log(
    '  (first screen: the header bar, or the first address screen\'s title; bare app: its bar. First dish card: inside the window with nothing over it, or below the window under an uncovered menu. "element timing": the text\'s paint as the browser reports it; "paint after check": the first paint after a frame check found it laid out, shown and uncovered)',
  );
  return figures;
}
