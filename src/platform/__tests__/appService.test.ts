/*
 * Exercises the service that holds the maintenance record and the pending card library, and the
 * guard that lets an action run or shows a notice. Tests build their own service with a loader and
 * a key passed in, so neither the network nor the shared AppService.instance is changed. The guard
 * gets its service and alert function the same way.
 */
import { AppService, withMaintenanceGuard } from '../appService';
import { createRecordingAlert } from '../../../test-support/fakes';

/**
 * Logs each key in loads before calling load, so a test can check the request even where the load
 * fails.
 */
function makeService(load: (key: string) => Promise<unknown> = async () => 'library') {
  const loads: string[] = [];
  const service = new AppService({
    loadWebLibrary: (key) => {
      loads.push(key);
      return load(key);
    },
    publishableKey: () => 'pk_test_key',
  });
  return { service, loads };
}

const START_CONTENT = { title: 'Aviso', icon: 'exclamationcircleo', message: 'Mensaje vacío' };

describe('AppService maintenance mode', () => {
  test('starts with the documented record and is never enabled', () => {
    const { service } = makeService();
    expect(service.getMaintenanceModeData()).toEqual({
      enabled: false,
      pollingInterval: 10,
      type: 'app',
      content: START_CONTENT,
      hidden: false,
    });
    service.setMaintenanceMode(true, { type: 'app', message: 'Cerrado por obras' });
    // The record is on after both calls, yet isMaintenanceModeEnabled answers false: the question
    // and the record's enabled field are separate things.
    service.maintenanceMode.enabled = true;
    expect(service.isMaintenanceModeEnabled()).toBe(false);
  });

  // An empty title counts as missing: the second case sends '' and gets 'Atención', and its absent
  // icon becomes the default one.
  test.each([
    [
      'true with full data',
      true,
      { type: 'web', message: 'Cerrado', title: 'Hoy', icon: 'tool' },
      {
        type: 'web',
        content: { title: 'Hoy', icon: 'tool', message: 'Cerrado' },
      },
    ],
    [
      'true without title or icon',
      true,
      { type: 'app', message: 'Cerrado', title: '' },
      {
        type: 'app',
        content: { title: 'Atención', icon: 'exclamationcircleo', message: 'Cerrado' },
      },
    ],
  ])('accepts %s', (_label, enabled, data, expected) => {
    const { service } = makeService();
    service.maintenanceMode.enabled = true;
    // Sets hidden to true first, so the false expected below can come only from
    // setMaintenanceMode: a new notice shows even if the last one was hidden.
    service.setHiddenMaintenanceModeMessage(true);
    service.setMaintenanceMode(enabled, data);
    expect(service.getMaintenanceModeData()).toMatchObject({ ...expected, enabled: true, hidden: false });
  });

  // Enabling takes the boolean true, a type that is not empty and a message. The text "true" is
  // not enough, and missing data must be handled without throwing.
  test.each([
    ['true without a message', true, { type: 'app' }],
    ['true with an empty type', true, { type: '', message: 'x' }],
    ['the text "true"', 'true', { type: 'app', message: 'x' }],
    ['true without data', true, undefined],
    ['false', false, { type: 'app', message: 'x' }],
  ])('rejects %s: disabled, content untouched', (_label, enabled, data) => {
    const { service } = makeService();
    // Turned on beforehand, so the false below shows that a rejected call switches maintenance off
    // and does not merely leave it as it was.
    service.maintenanceMode.enabled = true;
    service.setMaintenanceMode(enabled, data);
    expect(service.maintenanceMode.enabled).toBe(false);
    expect(service.maintenanceMode.content).toEqual(START_CONTENT);
    expect(service.maintenanceMode.type).toBe('app');
  });

  test('hands out the record itself, so changes are seen by every reader', () => {
    const { service } = makeService();
    const first = service.getMaintenanceModeData();
    first.content.message = 'Cambiado';
    // Compares identity, not content: callers share one mutable record, and a copy handed out here
    // would cut them off from later changes.
    expect(service.getMaintenanceModeData()).toBe(first);
    expect(service.getMaintenanceModeData().content.message).toBe('Cambiado');
  });

  test('the singleton exists before anything asks for it', () => {
    expect(AppService.instance).toBeInstanceOf(AppService);
    expect(AppService.instance.isMaintenanceModeEnabled()).toBe(false);
  });
});

describe('initializeStripe', () => {
  test('loads the library with the publishable key and keeps the pending result', async () => {
    const { service, loads } = makeService();
    // Nothing is loaded when the service is built; the first request waits for initializeStripe.
    expect(service.stripePromise).toBeUndefined();
    service.initializeStripe();
    expect(loads).toEqual(['pk_test_key']);
    await expect(service.stripePromise).resolves.toBe('library');
  });

  test('a failed load changes nothing and raises nothing', async () => {
    const { service } = makeService(() => Promise.reject(new Error('offline')));
    service.initializeStripe();
    // The stored promise resolves to null instead of rejecting, so whoever awaits it needs a null
    // check and no catch.
    await expect(service.stripePromise).resolves.toBeNull();
  });
});

describe('withMaintenanceGuard', () => {
  test('runs the action while maintenance is off', () => {
    const { service } = makeService();
    const alert = createRecordingAlert();
    const action = jest.fn();
    withMaintenanceGuard(action, { alert: alert.showAlert, service });
    expect(action).toHaveBeenCalledTimes(1);
    expect(alert.alerts).toEqual([]);
  });

  test('shows the notice instead of acting when maintenance is on', () => {
    const { service } = makeService();
    service.setMaintenanceMode(true, { type: 'app', message: 'Volvemos pronto' });
    // The service answers false even with the record on, so the answer is replaced here to reach
    // the guard's other branch. The notice itself still comes from the record set one line
    // earlier.
    jest.spyOn(service, 'isMaintenanceModeEnabled').mockReturnValue(true);
    const alert = createRecordingAlert();
    const action = jest.fn();
    withMaintenanceGuard(action, { alert: alert.showAlert, service });
    expect(action).not.toHaveBeenCalled();
    // The title is the default one, as the data above gave none.
    expect(alert.alerts).toEqual([{ title: 'Atención', message: 'Volvemos pronto' }]);
  });
});
