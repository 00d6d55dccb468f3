/*
 * Checks that the English and Russian catalogues keep the same shape and that particular texts
 * survive edits exactly. Both trees are flattened once, at load, into maps from dotted path to
 * value, and later tests read those maps in place of the nested objects. The citizenship cases
 * also read the country name tables directly. Many expectations are exact counts, so adding or
 * removing a text means updating the numbers here too.
 */
import { countryNamesEn, countryNamesRu } from './countryNames';
import { enTranslation } from './en';
import { ruTranslation } from './ru';

type Tree = { readonly [key: string]: string | Tree };

/** Every key path of a catalogue with the value found there. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // The recursion passes down the path so far with its dot, so russia inside profile.citizenship
  // comes out as profile.citizenship.russia. The null check is needed because typeof null is
  // 'object' and Object.entries(null) would throw. An empty group yields no pair, so it vanishes
  // from the result.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

const en = new Map(leaves(enTranslation));
const ru = new Map(leaves(ruTranslation));

describe('catalogue trees', () => {
  test('both languages have the same 56 namespaces and 758 key paths', () => {
    expect(Object.keys(enTranslation)).toHaveLength(56);
    expect(Object.keys(ruTranslation).sort()).toEqual(Object.keys(enTranslation).sort());
    // The total includes the 253 citizenship names, which citizenshipAtStart supplies only in its
    // .native variant; with the empty objects of the other variant the count would be lower.
    expect(en.size).toBe(758);
    expect([...ru.keys()].sort()).toEqual([...en.keys()].sort());
  });

  test('every path ends at a non-empty text in both languages', () => {
    for (const catalogue of [en, ru]) {
      // Keeping the offending pairs, not just their number, makes a failure print the paths at
      // fault.
      const notTexts = [...catalogue].filter(([, value]) => typeof value !== 'string' || value === '');
      expect(notTexts).toEqual([]);
    }
  });

  test('paths have two to five segments in the known proportions', () => {
    const depths: Record<number, number> = {};
    for (const path of en.keys()) {
      const depth = path.split('.').length;
      depths[depth] = (depths[depth] ?? 0) + 1;
    }
    // The four counts add up to the 758 English paths. Russian needs no count of its own, since
    // its paths are compared with the English ones above.
    expect(depths).toEqual({ 2: 176, 3: 524, 4: 56, 5: 2 });
  });

  // The 267 texts of profile are the 253 citizenship names and 14 labels.
  test.each([
    ['utils', 104],
    ['sagas', 20],
    ['profile', 267],
    ['advanceReport', 45],
    ['sideMenu', 12],
    ['order', 19],
    ['authHelp', 9],
  ])('namespace %s holds %i texts', (namespace, count) => {
    // The dot after the namespace keeps order from also counting orders and orderCard.
    expect([...en.keys()].filter((path) => path.startsWith(`${namespace}.`))).toHaveLength(count);
  });
});

describe('texts that are easy to lose', () => {
  test.each([
    ['auth.loginButtonProcces', 'Log In…', 'Входим…'],
    ['auth.webview.loading', 'Loading…', 'Загрузка…'],
    ['expense.share.error', 'Something went wrong…', 'Что-то пошло не так…'],
    ['expenseSaga.error', 'Something went wrong…', 'Что-то пошло не так…'],
    ['advanceReportSaga.error', 'Something went wrong…', 'Что-то пошло не так…'],
    ['visa.left', 'Left ', 'Осталось '],
    [
      'utils.translate.error.Cant_parse_access_token',
      'Can\u0060t parse access token',
      'Невозможно обработать токен авторизации',
    ],
    [
      'errors.passwordOutOfDate',
      'The password has expired. You need to set a new password for security measures. Use the "Forgot password" link.',
      'Истек срок действия пароля. В целях безопасности необходимо установить новый. Воспользуйтесь ссылкой "Забыли пароль".',
    ],
    ['splashScreen.buttons.done', 'OK', '\u041e\u041a'],
    ['qrCode.nfcAlert.ok', 'OK', 'OK'],
    ['utils.translate.vip', 'VIP', 'VIP'],
    ['utils.routes.QRCode', 'QR-code', 'QR-код'],
    ['expense.input.amount.title', 'Amount, ₽', 'Сумма, ₽'],
    ['utils.routes.advanceReport', 'Expense report', 'Авансовый отчет'],
    ['order.advanceReportButton', 'Expense report', 'Авансовый отчёт'],
  ])('%s', (path, english, russian) => {
    // The comparison is exact, so look-alike letters matter: splashScreen.buttons.done is Latin in
    // English and Cyrillic in Russian, while qrCode.nfcAlert.ok is Latin in both.
    expect(en.get(path)).toBe(english);
    expect(ru.get(path)).toBe(russian);
  });

  test('the ellipsis is the single character, never three dots', () => {
    const withDots = [...en, ...ru].filter(([, text]) => String(text).includes('...'));
    expect(withDots).toEqual([]);
  });

  test('exactly two Russian country names hold non-breaking spaces, and no other text does', () => {
    const withNbsp = (catalogue: Map<string, unknown>) =>
      [...catalogue].filter(([, text]) => String(text).includes('\u00a0')).map(([path]) => path);
    expect(withNbsp(en)).toEqual([]);
    // These paths are not sorted, so the expected list has to follow the order of the Russian
    // catalogue.
    expect(withNbsp(ru)).toEqual([
      'profile.citizenship.papuanewguinea',
      'profile.citizenship.sainthelenaascensionandtristandacunha',
    ]);
  });

  test('seven texts name the app, in Latin letters except three Russian ones', () => {
    const naming = (catalogue: Map<string, unknown>, name: string) =>
      [...catalogue]
        .filter(([, text]) => String(text).includes(name))
        .map(([path]) => path)
        .sort();
    // Six English texts carry the name; the seventh path,
    // utils.imagePicker.error.accessDenied.info, is expected only among the Russian ones, where
    // four Latin and three Cyrillic spellings make up the seven.
    expect(naming(en, 'Orvanta')).toEqual(
      [
        'auth.title',
        'auth.touchId',
        'actionButton.accessDenied.info',
        'loyaltyCards.empty.info',
        'visasPlaceholder.info',
        'expenses.testMode',
      ].sort(),
    );
    expect(naming(ru, 'Orvanta')).toEqual(
      ['auth.touchId', 'loyaltyCards.empty.info', 'visasPlaceholder.info', 'expenses.testMode'].sort(),
    );
    expect(naming(ru, 'Орванта')).toEqual(
      ['auth.title', 'utils.imagePicker.error.accessDenied.info', 'actionButton.accessDenied.info'].sort(),
    );
  });

  test("the chat's loading message has a text of its own in both languages", () => {
    expect(en.get('chat.loading')).toBe('Loading the conversation…');
    expect(ru.get('chat.loading')).toBe('Загружаем переписку…');
  });
});

describe('citizenship names', () => {
  // Guinea-Bissau becomes guineabissau. Only the listed marks are dropped, so any other
  // punctuation in a name would stay and fail the comparison with its key.
  const keyOf = (englishName: string) => englishName.replace(/[\s,()'.-]/g, '').toLowerCase();

  test('each key is its English name without blanks and punctuation, in lower case', () => {
    const entries = Object.entries(countryNamesEn);
    expect(entries).toHaveLength(253);
    expect(entries.filter(([key, name]) => keyOf(name) !== key)).toEqual([]);
    // Twelve names do not give their key when only blanks are removed, which shows that the
    // punctuation rule is needed.
    expect(entries.filter(([key, name]) => name.replace(/\s/g, '').toLowerCase() !== key)).toHaveLength(12);
  });

  test.each([
    ['russia', 'Russia', 'Россия'],
    ['abkhaziya', 'Abkhaziya', 'Абхазия'],
    ['unitedkingdom', 'United Kingdom', 'Великобритания'],
    ['usa', 'USA', 'Соединённые Штаты Америки'],
    ['southkorea', 'South Korea', 'Республика Корея'],
    ['guineabissau', 'Guinea-Bissau', 'Гвинея-Бисау'],
  ])('%s', (key, english, russian) => {
    expect(en.get(`profile.citizenship.${key}`)).toBe(english);
    expect(ru.get(`profile.citizenship.${key}`)).toBe(russian);
  });

  test('Russian names are written out in Cyrillic', () => {
    // Ё is listed apart because it lies outside the range А-Я. The second pattern finds the
    // abbreviated Russian word for island.
    const odd = Object.entries(countryNamesRu).filter(([, name]) => !/^[А-ЯЁ]/.test(name) || /о-в/.test(name));
    expect(odd).toEqual([]);
  });
});
