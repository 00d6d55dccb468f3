// The rules of the expense list and editor, kept out of the screens: amount input and checks, name check, the
// editor's form and its reload from the store, photo addresses, the share texts.
import type { Expense } from './expenseTypes';

export type Translate = (key: string) => string;

const AMOUNT = /^(\d+|\d+[.]\d{1,2})$/;
const TITLE = /^[a-z\s0-9\u0430-\u044f\u0451]+$/i;
const MAX_TITLE = 50;
const MAX_AMOUNT = 10;

/** The amount dialog takes an edit only when it leaves digits and points alone, or nothing. */
export const isAmountInput = (text: string): boolean => text === '' || /^[\d.]+$/.test(text);

/** Digits, optionally a point and one or two digits. */
export const checkAmountIsValid = (amount: string): boolean => AMOUNT.test(amount);

export function validateTitle(title: string): boolean {
  return title.length > 0 && title.length <= MAX_TITLE && TITLE.test(title);
}

/** A stored 0 counts as empty. */
export function validateAmount(amount: number | string): boolean {
  const text = amount === 0 ? '' : String(amount);
  return text.length > 0 && text.length <= MAX_AMOUNT && AMOUNT.test(text);
}

export interface ExpenseForm {
  title: string;
  amount: number | string;
  currency: 'RUB';
  attaches: string[];
  selectedAttachId?: string;
  errors: { title: boolean; amount: boolean };
  isFormValid: boolean;
  titleByDefault: boolean;
  amountByDefault: boolean;
}

export function validate(form: ExpenseForm): ExpenseForm {
  const errors = { title: !validateTitle(form.title), amount: !validateAmount(form.amount) };
  return { ...form, errors, isFormValid: !errors.title && !errors.amount };
}

const photosOf = (expense: Expense | undefined): string[] | undefined =>
  Array.isArray(expense?.files) && expense.files.length > 0 ? expense.files : undefined;

const amountOf = (expense: Expense | undefined): number | string | undefined => {
  const amount = expense?.amount;
  return amount === 0 || amount === '' || amount === null || amount === undefined ? undefined : amount;
};

function formOf(title: string, amount: number | string, attaches: string[], fromAttach: boolean): ExpenseForm {
  return validate({
    title,
    amount,
    currency: 'RUB',
    attaches,
    errors: { title: false, amount: false },
    isFormValid: false,
    titleByDefault: fromAttach,
    amountByDefault: fromAttach,
  });
}

/** The form as the editor opens: the found expense's values, empty ones for what it lacks. */
export function initialForm(expense: Expense | undefined, fromAttach: boolean): ExpenseForm {
  return formOf(
    expense?.name || '',
    amountOf(expense) ?? '',
    Array.isArray(expense?.files) ? expense.files : [],
    fromAttach,
  );
}

// The reload's defaults are texts of their own, the same in both languages.
export const RELOAD_TITLE = 'Наименование расхода';
export const RELOAD_AMOUNT = '100';

/**
 * The form set again from the store: the current record, else the one found before this change, else defaults.
 * The first-focus flags stay as the shown form has them: only opening the editor sets them. While the traveller's
 * name and amount are not stored yet (`keepTyped`: an edit carrying them is pending or has failed), they stay too.
 */
export function reloadedForm(
  current: Expense | undefined,
  previous: Expense | undefined,
  shown: ExpenseForm,
  keepTyped: boolean,
): ExpenseForm {
  return validate({
    ...formOf(
      keepTyped ? shown.title : current?.name || previous?.name || RELOAD_TITLE,
      keepTyped ? shown.amount : (amountOf(current) ?? amountOf(previous) ?? RELOAD_AMOUNT),
      (Array.isArray(current?.files) ? current.files : undefined) ?? photosOf(previous) ?? [],
      false,
    ),
    titleByDefault: shown.titleByDefault,
    amountByDefault: shown.amountByDefault,
  });
}

/** The form's amount as an edit sends it: text with its first comma turned into a point. */
export const sentAmount = (amount: number | string): number | string =>
  typeof amount === 'string' ? amount.replace(',', '.') : amount;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)?\s*$/;

/**
 * A photo change sends the form's amount only when it reads as a number (an empty text reads as 0); else the
 * stored amount, so a half-typed amount never wipes the stored one.
 */
export function photoEditAmount(amount: number | string, stored: number | string | null | undefined): number | string {
  const sent = sentAmount(amount);
  if (typeof sent === 'number' || DECIMAL.test(sent)) return sent;
  return stored ?? '';
}

/** A photo change sends the form's name only when it is valid (not emptied, no punctuation); else the stored one. */
export function photoEditName(title: string, stored: string | null | undefined): string {
  return validateTitle(title) ? title : stored || title;
}

/** Where a photo entry is shown from: a stored picture's own address, else a data address of its base64 text. */
export const photoSource = (entry: string): string =>
  entry.startsWith('http') ? entry : `data:image/png;base64,${entry}`;

/** The photo badge of a row: the count and "Photo", or "No photo". */
export function photoBadge(expense: Expense, t: Translate): { text: string; hasPhotos: boolean } {
  const count = Array.isArray(expense.files) ? expense.files.length : 0;
  return count > 0
    ? { text: `${count} ${t('expenses.photo.badge.content')}`, hasPhotos: true }
    : { text: t('expenses.photo.badge.empty'), hasPhotos: false };
}

/** What a shared photo says: "Taxi in the amount of 500 RUB", "Event expense #1234". */
export function shareTexts(expense: Expense, orderId: unknown, t: Translate): { message: string; subject: string } {
  return {
    message: `${expense.name} ${t('expense.share.amount')} ${expense.amount} RUB`,
    subject: `${t('expense.share.eventExpense')} #${String(orderId)}`,
  };
}
