/*
 * Checks the pure mapping from a notification's data to a move, with no store or platform behind
 * it. The rows cover the moves to a route, the links that may be opened, and the input that has to
 * end in null instead of an exception.
 */
import { notificationMove } from './notificationRouting';

// The id keeps the type it came with: the text '7305' stays a text and the number 7305 a number.
// Links lose their first and last character whatever these are, so the one without wrapping loses
// its leading "h" and is refused. In the title, %s takes the case name and %j the data, not the
// expected move.
test.each([
  ['a chat message', { type: 'CHAT_MESSAGE' }, { kind: 'route', routeName: 'chat' }],
  [
    'a new trip',
    { type: 'NEW_ORDER', payload: { orderId: '7305' } },
    { kind: 'route', routeName: 'orders', params: { id: '7305' } },
  ],
  [
    'a new trip from a push text',
    { type: 'NEW_ORDER', payload: '{"orderId":7305}' },
    { kind: 'route', routeName: 'orders', params: { id: 7305 } },
  ],
  [
    'a created order',
    { type: 'ORDER_CREATED', payload: '{"orderId":7301}' },
    { kind: 'route', routeName: 'orders', params: { id: 7301 } },
  ],
  [
    'a changed order',
    { type: 'ORDER_UPDATED', payload: '{"orderId":"7302","x":1}' },
    { kind: 'route', routeName: 'orders', params: { id: '7302' } },
  ],
  [
    'an approval',
    { type: 'ORDER_AUTHORIZATION_MESSAGE', payload: 'ignored' },
    { kind: 'route', routeName: 'authorization' },
  ],
  [
    'a link',
    { type: 'OPEN_URL_MESSAGE', payload: '"https://orvanta.example/a?b=1"' },
    { kind: 'openUrl', url: 'https://orvanta.example/a?b=1' },
  ],
  [
    'a link in other wrapping',
    { type: 'OPEN_URL_MESSAGE', payload: '<http://orvanta.example>' },
    { kind: 'openUrl', url: 'http://orvanta.example' },
  ],
  ['bad JSON', { type: 'ORDER_UPDATED', payload: '{orderId: 7302' }, null],
  ['JSON that is no record', { type: 'ORDER_CREATED', payload: '[7301]' }, null],
  ['an order without its id', { type: 'ORDER_CREATED', payload: '{"id":7301}' }, null],
  ['a new trip without a payload', { type: 'NEW_ORDER' }, null],
  ['an empty order id', { type: 'NEW_ORDER', payload: { orderId: '' } }, null],
  ['no data', null, null],
  ['data that is a text', 'CHAT_MESSAGE', null],
  ['no type', { payload: { orderId: 1 } }, null],
  ['an unknown type', { type: 'SOMETHING_NEW', payload: { orderId: 1 } }, null],
  ['a javascript: link', { type: 'OPEN_URL_MESSAGE', payload: '"javascript:alert(1)"' }, null],
  ['an intent: link', { type: 'OPEN_URL_MESSAGE', payload: '"intent://scan#Intent;end"' }, null],
  ['a file: link', { type: 'OPEN_URL_MESSAGE', payload: '"file:///data/data"' }, null],
  ['a link without its wrapping', { type: 'OPEN_URL_MESSAGE', payload: 'https://x' }, null],
  ['a link that is no text', { type: 'OPEN_URL_MESSAGE', payload: { url: 'https://x' } }, null],
])('%s leads to %j', (_case, data, expected) => {
  // `toEqual` passes over properties that are undefined, but it does tell null from undefined, so
  // unreadable data must give exactly null.
  expect(notificationMove(data)).toEqual(expected);
});
