/*
 * Checks that a joined address comes back unchanged while it stays on the root's origin, and as
 * the empty text otherwise.
 */
import { staticFileUrl } from './staticFileUrl';

describe('staticFileUrl', () => {
  test.each([
    [
      'a path below the root',
      'https://files.orvanta.ru',
      '/static/avatar.png',
      'https://files.orvanta.ru/static/avatar.png',
    ],
    ['a root with a path of its own', 'https://orvanta.ru/files', '/a/b.png', 'https://orvanta.ru/files/a/b.png'],
    ['a root with a port', 'http://127.0.0.1:8080', '/static/x.png', 'http://127.0.0.1:8080/static/x.png'],
    ['a path with a query', 'https://orvanta.ru', '/x.png?v=2', 'https://orvanta.ru/x.png?v=2'],
  ])('keeps %s', (_case, root, path, address) => {
    expect(staticFileUrl(root, path)).toBe(address);
  });

  // The first three paths lack a leading slash, so the textual join runs on into the host part and
  // the result parses with another host or port. The last row fails earlier: "files/x.png" has no
  // scheme, so the URL constructor throws.
  test.each([
    ['the root host turned into a user name', 'https://orvanta.ru', '@other.host/x.png'],
    ['a port swapped', 'https://orvanta.ru', ':8443/x.png'],
    ['a longer host name', 'https://orvanta.ru', '.other.host/x.png'],
    ['a root that is no address', 'files', '/x.png'],
  ])('drops %s', (_case, root, path) => {
    expect(staticFileUrl(root, path)).toBe('');
  });
});
