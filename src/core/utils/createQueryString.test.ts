/*
 * Checks that names are escaped as well as values, that a space becomes %20 and not a plus sign,
 * and that Cyrillic letters are encoded as UTF-8 bytes.
 */
import { createQueryString } from './createQueryString';

describe('createQueryString', () => {
  test.each([
    [{ a: 'x y', b: '1&2' }, 'a=x%20y&b=1%262'],
    [
      { username: 'ivan@corp', password: 'p=a ss&?', app: 'mob_android' },
      'username=ivan%40corp&password=p%3Da%20ss%26%3F&app=mob_android',
    ],
    [{ 'na me': "-_.!~*'()", n: 3, ok: true }, "na%20me=-_.!~*'()&n=3&ok=true"],
    [{ city: 'Москва' }, 'city=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0'],
    [{}, ''],
  ])('%p', (params, query) => {
    expect(createQueryString(params)).toBe(query);
  });
});
