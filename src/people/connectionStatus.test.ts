import { actionForStatus, connectPath } from './connectionStatus';

describe('the action a connection status asks for', () => {
  it.each<[string, unknown, string | undefined]>([
    ['not connected', 0, 'request'],
    ['connected', 1, 'disconnect'],
    ['a request sent', 2, 'cancel'],
    ['a request received', 3, 'reject'],
    ['the Accept button', 4, 'accept'],
    ['a status sent as text', '2', 'cancel'],
    ['no status', -1, undefined],
    ['a missing status', undefined, undefined],
    ['null', null, undefined],
    ['an unknown value', 7, undefined],
    ['a word', 'connected', undefined],
  ])('%s (%p) gives %p', (_case, status, action) => {
    expect(actionForStatus(status)).toBe(action);
  });

  it('puts the user id into the path encoded', () => {
    expect(connectPath('request', 5105)).toBe(
      '/mobile_connect_new?api=1&type=request&student_id=5105',
    );
    expect(connectPath('cancel', '5&type=accept')).toBe(
      '/mobile_connect_new?api=1&type=cancel&student_id=5%26type%3Daccept',
    );
  });
});
