/*
 * Feeds onDisplayNotification push data of many shapes and checks what reaches the local
 * notification display. A text or number message becomes the body, while data that is not a record
 * of fields is dropped whole.
 */
import { localNotifications, type PushMessage } from '../../platform/notifications';
import { onDisplayNotification } from './onDisplayNotification';

describe('a push message shown while the app is open', () => {
  it.each<[string, unknown, object]>([
    [
      'a well-formed message',
      { message: 'Robotics at 5', type: 'event', typeId: '12' },
      { body: 'Robotics at 5', data: { message: 'Robotics at 5', type: 'event', typeId: '12' } },
    ],
    ['a message that is a number', { message: 5 }, { body: '5', data: { message: 5 } }],
    [
      'a message that is an object',
      { message: { text: 'hi' }, type: 'event' },
      { body: undefined, data: { message: { text: 'hi' }, type: 'event' } },
    ],
    ['no message', { type: 'event', typeId: '3' }, { body: undefined }],
    ['data that is a text', 'event', { body: undefined, data: undefined }],
    ['data that is a list', ['event', '12'], { body: undefined, data: undefined }],
    ['no data', undefined, { body: undefined, data: undefined }],
  ])('%s shows a notification with a text or none', async (_case, data, shown) => {
    // The cast lets malformed data past the type checker, as a sender's data may have any shape at
    // run time.
    await onDisplayNotification({ messageId: 'm1', data } as PushMessage);
    expect(localNotifications.display).toHaveBeenCalledTimes(1);
    // A partial match, so each row names just the fields it is about and the channel id stays out.
    expect(localNotifications.display).toHaveBeenCalledWith(expect.objectContaining(shown));
  });
});
