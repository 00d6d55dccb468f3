// Expenses per trip, as the second API keeps them. Photos that arrive as base64 text are stored as uploads, so
// every entry the server answers with is an address.
import { demoExpenses, type StoredExpense } from '../fixtures/expenses';
import { HttpError } from '../http/respond';
import type { Uploads } from '../uploads';

/**
 * At least one character is required and line breaks do not match, so an empty text or wrapped
 * base64 is refused as a photo.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_PHOTOS = 20;
const MAX_NAME = 500;

const invalid = (message: string) => new HttpError(400, 'invalid_request', message);

/** PNG and JPEG are told by their first bytes; anything else is kept as a JPEG, as the phone sends. */
function extensionOf(bytes: Buffer): string {
  // Fewer than eight bytes give a shorter slice, which cannot equal the signature, so a tiny
  // upload ends up as 'jpeg' without an error.
  return bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) ? 'png' : 'jpeg';
}

export class ExpenseBook {
  private trips: Map<number, StoredExpense[]>;
  /**
   * Shared by all trips and raised before use: the first expense created after a start or a reset
   * gets 9001.
   */
  private nextId = 9000;

  constructor(
    private readonly uploads: Uploads,
    private readonly traveller: number,
  ) {
    this.trips = demoExpenses(traveller);
  }

  reset(): void {
    this.trips = demoExpenses(this.traveller);
    this.nextId = 9000;
  }

  /**
   * Returns the stored array itself, not a copy. An unseen trip gets an empty array that is put in
   * the map first, so what `create` pushes stays in the book.
   */
  list(orderId: number): StoredExpense[] {
    let list = this.trips.get(orderId);
    if (!list) {
      list = [];
      this.trips.set(orderId, list);
    }
    return list;
  }

  find(orderId: number, expenseParam: string | undefined): StoredExpense {
    const id = Number(expenseParam);
    // The digit test guards the conversion: Number('') is 0 and Number('1e3') is 1000, and neither
    // text may pick an expense by accident.
    const expense = /^\d+$/.test(expenseParam ?? '') ? this.list(orderId).find((e) => e.id === id) : undefined;
    if (!expense) throw new HttpError(404, 'not_found', 'No such expense');
    return expense;
  }

  create(orderId: number, body: Record<string, unknown>, userId: number): StoredExpense {
    const { amount } = body;
    if (typeof amount !== 'number' && typeof amount !== 'string') {
      throw invalid('"amount" must be a number or a text');
    }
    // The id is taken before name, currency and photos are checked, so a refused body can leave a
    // gap in the ids but adds nothing to the list.
    const expense: StoredExpense = {
      id: ++this.nextId,
      name: this.name(body.name),
      amount,
      currency: this.currency(body.currency),
      files: this.photos(body.files),
      traveller: typeof body.traveller === 'number' ? body.traveller : userId,
    };
    this.list(orderId).push(expense);
    return expense;
  }

  /** Fields the body holds replace the stored ones; `files` replaces every photo. */
  edit(expense: StoredExpense, body: Record<string, unknown>): StoredExpense {
    const { amount } = body;
    // Stricter than `create` about texts, yet null is allowed here. The finite check matters even
    // for JSON, where 1e999 parses to Infinity.
    if (amount !== undefined && amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) {
      throw invalid('"amount" must be a number or null');
    }
    // Built completely before the stored expense is touched, so a field that fails its check
    // leaves the old values in place. Null differs from absent: a null name becomes '', a null
    // currency 'RUB', null files an empty list.
    const changed: StoredExpense = {
      ...expense,
      name: body.name === undefined ? expense.name : this.name(body.name),
      amount: amount === undefined ? expense.amount : amount,
      currency: body.currency === undefined ? expense.currency : this.currency(body.currency),
      files: body.files === undefined ? expense.files : this.photos(body.files),
    };
    // Copies into the same object, which keeps its place in the trip's list.
    Object.assign(expense, changed);
    return expense;
  }

  /**
   * `expense` must be the object `find` returned, because indexOf compares by identity.
   */
  remove(orderId: number, expense: StoredExpense): void {
    const list = this.list(orderId);
    list.splice(list.indexOf(expense), 1);
  }

  private name(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string' || value.length > MAX_NAME)
      throw invalid(`"name" must be a text of at most ${MAX_NAME}`);
    return value;
  }

  private currency(value: unknown): string {
    if (value === undefined || value === null) return 'RUB';
    if (typeof value !== 'string' || !/^[A-Z]{3}$/.test(value)) throw invalid('"currency" must be a currency code');
    return value;
  }

  private photos(value: unknown): string[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.length > MAX_PHOTOS)
      throw invalid(`"files" must be null or at most ${MAX_PHOTOS} photos`);
    return value.map((entry) => {
      if (typeof entry !== 'string') throw invalid('Each photo must be a text');
      // An address passes through unchanged, so a client can send back the photos it wants to
      // keep.
      if (/^https?:\/\//.test(entry)) return entry;
      if (!BASE64.test(entry)) throw invalid('A photo must be base64 text or an address');
      const bytes = Buffer.from(entry, 'base64');
      return this.uploads.save(bytes, extensionOf(bytes)).path;
    });
  }
}
