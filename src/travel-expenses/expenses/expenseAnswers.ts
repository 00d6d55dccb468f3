// What the tasks take from the server's answers, and the edit's amount. An answer that holds no record is a
// failure: the request layer turns a 204 or a body that is not JSON into an empty success.
import type { ResponseEnvelope } from '../../core/api/apiClient';
import { answerMayBeLost } from '../../core/api/answerLost';
import type { Expense } from './expenseTypes';

export class EmptyExpenseAnswer extends Error {
  constructor(what: string) {
    super(`The server answered without ${what}`);
    this.name = 'EmptyExpenseAnswer';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordOf(envelope: ResponseEnvelope, what: string): Record<string, unknown> {
  const { body } = envelope;
  if (!isRecord(body) || Object.keys(body).length === 0) throw new EmptyExpenseAnswer(what);
  return body;
}

/** `files` that is not a list counts as none; entries that are not texts are no photos. */
function shapeExpense(record: Record<string, unknown>): Expense {
  const { files, ...rest } = record;
  const expense = rest as unknown as Expense;
  return Array.isArray(files)
    ? { ...expense, files: files.filter((entry): entry is string => typeof entry === 'string') }
    : expense;
}

/** The expenses of a load's order record; a field that is not a list counts as absent. */
export function expensesOfOrder(envelope: ResponseEnvelope): Expense[] | undefined {
  const { actualExpenses } = recordOf(envelope, 'the order');
  return Array.isArray(actualExpenses) ? actualExpenses.filter(isRecord).map(shapeExpense) : undefined;
}

/** The expense a create or edit answered with; a create's must carry its id. */
export function expenseOf(envelope: ResponseEnvelope, needsId: boolean): Expense {
  const expense = shapeExpense(recordOf(envelope, 'the expense'));
  if (needsId && (expense.id === undefined || expense.id === null)) throw new EmptyExpenseAnswer("the expense's id");
  return expense;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The amount an edit sends: a number unchanged; a text read as a decimal, "" as 0, a non-number as null. */
export function editAmount(amount: number | string | null | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  const text = (amount ?? '').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Whether a photo entry is a stored picture's address rather than base64 text. */
export const isPhotoAddress = (entry: string): boolean => entry.startsWith('http');

/** Whether a failed create or edit may still have been stored: the shared rule, or an answer that is no record. */
export function isAnswerUnknown(error: unknown): boolean {
  return answerMayBeLost(error) || error instanceof EmptyExpenseAnswer;
}
