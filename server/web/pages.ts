// The web pages the app opens outside its own screens: the terms of use, the privacy policy and the web service's
// password-restore page, in Russian and English.
import type { Lang } from '../fixtures/places';

/**
 * The terms have a single path because that page carries both languages. The privacy and password
 * pages have one path per language, under keys that match the `lang` values their functions test
 * for.
 */
export const PAGE_PATHS = {
  agreements: '/pages/agreements',
  privacy: { ru: '/pages/privacy/ru', en: '/pages/privacy/en' },
  forgotPassword: { ru: '/pages/forgot-password/ru', en: '/pages/forgot-password/en' },
  store: { googlePlay: '/pages/store/google-play', appStore: '/pages/store/app-store' },
} as const;

// Pages may be framed by the app's own web build (the password-restore view on web), nothing else.
export const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-cache',
};

/**
 * Puts a page's title and body into the shared HTML frame. Both go in as they stand, so they must
 * already be valid HTML; the callers below pass text written in this module. Anything taken from a
 * request would have to be escaped before it came here.
 */
function layout(lang: Lang, title: string, body: string): string {
  // The styles are written into the page because PAGE_HEADERS allows inline styles only: a linked
  // stylesheet would be blocked, and so would any script, through `default-src 'none'`.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; margin: 0; padding: 24px 20px; color: #1c1c1e; background: #f8f8f8; line-height: 1.5; }
main { max-width: 640px; margin: 0 auto; }
h1 { font-size: 22px; color: #EE7147; }
h2 { font-size: 17px; margin-top: 24px; }
label { display: block; margin: 16px 0 6px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #c7c7cc; border-radius: 8px; }
button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #FCA867; border: 0; border-radius: 8px; }
.notice { padding: 12px; background: #fff; border-radius: 8px; border-left: 4px solid #FCA867; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/**
 * Takes no language: the Russian text comes first and the English one follows on the same page,
 * which is marked `ru` as a whole. A change to the terms has to be made in both halves.
 */
export function agreementsPage(): string {
  return layout(
    'ru',
    'Пользовательское соглашение / Terms of use',
    `<h1>Пользовательское соглашение</h1>
<p>Приложение «Orvanta в кармане» показывает сотрудникам клиентов агентства их командировки, оформленные через веб-сервис агентства. Входя в приложение, вы подтверждаете, что пользуетесь учётной записью, выданной вам работодателем.</p>
<h2>Данные</h2>
<p>Приложение хранит ваши поездки на устройстве, чтобы они были доступны без связи. Выход из приложения удаляет их.</p>
<h1>Terms of use</h1>
<p>The “Orvanta in your pocket” app shows the employees of the agency’s client companies the trips booked for them through the agency’s web service. By signing in you confirm that you use the account your employer gave you.</p>
<h2>Data</h2>
<p>The app keeps your trips on the device so that they are available offline. Signing out removes them.</p>`,
  );
}

/**
 * Any language other than `ru` gets the English page. The two versions are separate texts, so an
 * edit to one must be repeated in the other.
 */
export function privacyPage(lang: Lang): string {
  return lang === 'ru'
    ? layout(
        'ru',
        'Обработка персональных данных',
        `<h1>Согласие на обработку персональных данных</h1>
<p>Отправляя заявку, вы соглашаетесь, что агентство обработает указанные вами имя, название компании, адрес электронной почты и номер телефона, чтобы связаться с вами по поводу обслуживания вашей компании.</p>
<p>Данные не передаются третьим лицам и удаляются по вашему запросу.</p>`,
      )
    : layout(
        'en',
        'Personal data processing',
        `<h1>Consent to personal data processing</h1>
<p>By sending a request you agree that the agency processes the name, company name, e-mail address and phone number you give in order to contact you about serving your company.</p>
<p>The data are not passed to third parties and are deleted at your request.</p>`,
      );
}

/**
 * Gives both steps of the password page: the form while `sent` is false, the confirmation once it
 * is true. The typed login is not a parameter, so the confirmation cannot depend on it, and its
 * wording leaves open whether the account exists.
 */
export function forgotPasswordPage(lang: Lang, sent: boolean): string {
  // Both branches must keep the same keys, since the markup below reads them without knowing the
  // language.
  const t =
    lang === 'ru'
      ? {
          title: 'Восстановление пароля',
          intro: 'Укажите логин или адрес электронной почты вашей учётной записи — мы пришлём ссылку для смены пароля.',
          label: 'Логин или e-mail',
          button: 'Отправить ссылку',
          sent: 'Если такая учётная запись есть, ссылка для смены пароля отправлена на её адрес электронной почты.',
        }
      : {
          title: 'Password recovery',
          intro: 'Enter the login or e-mail address of your account and we will send you a link to set a new password.',
          label: 'Login or e-mail',
          button: 'Send the link',
          sent: 'If such an account exists, a link to set a new password has been sent to its e-mail address.',
        };
  // The form names no action, so the browser posts it back to the address the page was opened at,
  // which keeps the language; `form-action 'self'` in PAGE_HEADERS permits that. The value travels
  // in the field `login`, and `required` makes the browser hold back an empty one. The
  // confirmation has no form, so it cannot be sent again from there.
  const body = sent
    ? `<h1>${t.title}</h1>\n<p class="notice">${t.sent}</p>`
    : `<h1>${t.title}</h1>
<p>${t.intro}</p>
<form method="post">
<label for="login">${t.label}</label>
<input id="login" name="login" autocomplete="username" required>
<button type="submit">${t.button}</button>
</form>`;
  // The same title serves as the document's title and as the heading inside the body.
  return layout(lang, t.title, body);
}

/** Stands in for the app's page in a phone store, which the update prompt opens. */
export function storePage(store: 'googlePlay' | 'appStore'): string {
  // The name is chosen once and used in both the title and the text, so the two cannot disagree.
  const name = store === 'googlePlay' ? 'Google Play' : 'App Store';
  // The page is in English only, since no language is passed in.
  return layout(
    'en',
    `Orvanta in your pocket — ${name}`,
    `<h1>Orvanta in your pocket</h1>
<p>The app's page in ${name}. This development server stands in for the store: install the newest build from your
project instead.</p>`,
  );
}
