// The report's change callbacks travel unchanged from the report down to each record and its files.
import type { RecordCallbacks } from '../expenseList/ExpenseItem';
import type { FileCallbacks } from '../files/Files';

/** The callbacks of a record's files, taken from props that carry them. */
export const fileCallbacksOf = (props: FileCallbacks): FileCallbacks => ({
  addFileFromStorage: props.addFileFromStorage,
  addFileFromCamera: props.addFileFromCamera,
  pasteFileFromBuffer: props.pasteFileFromBuffer,
  setFileBuffer: props.setFileBuffer,
  clearFileBuffer: props.clearFileBuffer,
  deleteFile: props.deleteFile,
});

/** The callbacks that change a record, taken from props that carry them. */
export const recordCallbacksOf = (props: RecordCallbacks): RecordCallbacks => ({
  updateExpenseName: props.updateExpenseName,
  updateExpenseAmount: props.updateExpenseAmount,
  updateExpenseCurrency: props.updateExpenseCurrency,
  updateExpenseComment: props.updateExpenseComment,
  deleteExpense: props.deleteExpense,
});
