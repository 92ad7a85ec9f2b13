/*
 * Runs the notification service on a fake backend that records setups, schedules, channels and
 * shown messages. The app name is handed in as a function and gives the channel its id.
 * Configuring and scheduling are called without awaiting anything, so their tests flush before
 * they read the records.
 */
import { createFakeLocalNotifications } from '../../../test-support/fakes';
import { createNotificationService, notificationChannelId } from '../notifications';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets work that a
 * call left running come to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('notificationChannelId', () => {
  // A name of blanks counts as missing, just like an empty or undefined one.
  test.each([
    ['pelaru', 'pelaru'],
    ['', 'zarvo'],
    ['  ', 'zarvo'],
    [undefined, 'zarvo'],
  ])('app name %j uses channel %j', (appname, id) => {
    expect(notificationChannelId(appname)).toBe(id);
  });
});

describe('local notification operations', () => {
  // Both undefined and null must arrive as an empty sender id, so configuring works before a push
  // token exists.
  test.each([
    ['no argument', undefined, ''],
    ['a push token not yet obtained', null, ''],
    ['a sender id', 'sender-1', 'sender-1'],
  ])('configurePushNotifications with %s configures sender id %j and asks for the permissions', async (_case, sender, senderID) => {
    const local = createFakeLocalNotifications();
    createNotificationService(local, () => 'pelaru').configurePushNotifications(sender);
    await flush();
    expect(local.setups).toEqual([
      {
        senderID,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      },
    ]);
  });

  test.each(['pelaru', ''])('createlocalNotification (app name %j) schedules exactly the title, text and time, naming no channel', async (appname) => {
    const local = createFakeLocalNotifications();
    // Months count from 0, so this is 15 May 2024, 12:00:01 local time.
    const date = new Date(2024, 4, 15, 12, 0, 1);
    createNotificationService(local, () => appname).createlocalNotification({ title: 'Pedido 12', message: 'En camino', date });
    await flush();
    expect(local.scheduled).toEqual([{ title: 'Pedido 12', body: 'En camino', date }]);
    // toEqual overlooks keys whose value is undefined, so the key list is compared as well; a
    // channel key set to undefined would slip past the line above.
    expect(Object.keys(local.scheduled[0])).toEqual(['title', 'body', 'date']);
  });

  test('a failing service neither throws nor leaves a rejected promise', async () => {
    const local = createFakeLocalNotifications();
    local.schedule = () => Promise.reject(new Error('no permission'));
    const service = createNotificationService(local, () => 'pelaru');
    expect(() => service.createlocalNotification({ title: 't', message: 'm', date: 0 })).not.toThrow();
    // A rejection that nobody handles surfaces only after the call has returned, so not.toThrow
    // can't see it and the test has to wait here.
    await flush();
  });

  test('start-up creates one channel named after the app and shows foreground pushes on it', async () => {
    const local = createFakeLocalNotifications();
    const service = createNotificationService(local, () => 'pelaru');
    // The channel comes first, since Android shows no notification on a channel that has not been
    // created; the two ids must therefore match.
    await service.createNotificationChannel();
    await service.showPushNotification({ title: 'Pedido', body: 'En camino' });
    expect(local.channels).toEqual([{ id: 'pelaru', name: 'pelaru', description: 'A channel to categorise restaurants notifications' }]);
    expect(local.shown).toEqual([{ title: 'Pedido', body: 'En camino', channelId: 'pelaru' }]);
  });
});
