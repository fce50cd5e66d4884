import { toDeepLink } from './deepLinks';

describe('the routes a notification may open', () => {
  it.each([
    [
      'the mailbox for a drug module, with its view and date',
      {
        url: 'Messages',
        view: 'week',
        date: '2024-05-13',
        contentModule: 'vintrelo',
        drugModule: 'vintrelo',
      },
      {
        name: 'Messages',
        params: { view: 'week', date: '2024-05-13', contentModule: 'vintrelo' },
        contentType: 'vintrelo',
      },
    ],
    [
      'the mailbox with a module, a view and a date that are not ones',
      { url: 'Messages', view: 'year', date: '13 May', contentModule: 'other', extra: 'x' },
      { name: 'Messages', params: {}, contentType: '' },
    ],
    [
      'one message, with the daily suggestion that opened it',
      {
        url: 'MessageModal',
        messageId: 'm1',
        isPushNotification: true,
        dailySuggestion: { id: 's1' },
      },
      {
        name: 'MessageModal',
        params: { messageId: 'm1', isPushNotification: true, dailySuggestion: { id: 's1' } },
        contentType: '',
      },
    ],
    [
      'one message with parameters of the wrong kind',
      { url: 'MessageModal', messageId: 7, isPushNotification: 'yes', dailySuggestion: 's1' },
      { name: 'MessageModal', params: {}, contentType: '' },
    ],
  ])('%s', (_, data, expected) => {
    expect(toDeepLink(data)).toEqual(expected);
  });

  it.each([[{ url: 'Login' }], [{ url: 'toString' }], [null], ['Messages']])(
    'opens nothing for %j',
    (data) => {
      expect(toDeepLink(data)).toBeNull();
    },
  );
});
