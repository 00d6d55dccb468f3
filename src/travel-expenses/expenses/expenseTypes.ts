/** An actual expense of a trip as the second API sends it. */
export interface Expense {
  id: number;
  name: string;
  /** As last written: a number, or the text a manual creation typed. */
  amount: number | string;
  currency: string;
  /** In order: web addresses of stored images (they begin with "http") or base64 image texts. */
  files?: string[];
  traveller: number;
}

/** The JSON body that creates or changes an expense. */
export interface ExpenseBody {
  name: string;
  /** Creation: as the caller gives it; an edit: always a number (null for a text that is no number). */
  amount: number | string | null;
  files: string[] | null;
  currency: string;
  traveller: number | string | null | undefined;
}
