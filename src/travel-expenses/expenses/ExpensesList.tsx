/*
 * Shows the expenses as rows and runs the ways of adding one. The add button opens an action sheet
 * whose answer is an index into the creation methods: the first two fetch a picture and create the
 * expense at once, the third opens the name dialog and, after a pause, the amount dialog. Both
 * paths end in the `createExpense` prop, whose success callback opens the editor on the new id.
 * The typed texts live in this component's state, so they outlast the closing of the dialogs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { imagePicker, type PickerOptions, type PickerResponse } from '../../core/imagePicker/imagePicker';
import type { EntityId } from '../../core/entities/records/ids';
import { colors } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { StockIcon } from '../../shell/icons/StockIcon';
import { ExpenseRow } from './ExpenseRow';
import { checkAmountIsValid, isAmountInput, type Translate } from './expenseRules';
import type { CreatedCallback } from './expensesActions';
import { expensesStyles as styles } from './expensesStyles';
import type { Expense } from './expenseTypes';
import { PromptDialog } from './PromptDialog';

export interface ExpensesListProps {
  expenses: readonly Expense[];
  orderId: EntityId;
  t: Translate;
  navigateToExpense: (params: { orderId: EntityId; expenseId: number; fromAttach: boolean }) => void;
  /**
   * The photo path passes the amount as the number 100, the manual path as the text typed. Only
   * the manual path gives `onAnswerLost`, as it alone has typed input to clear.
   */
  createExpense: (
    orderId: EntityId,
    title: string,
    amount: number | string,
    currency: string,
    fileUrl: string | undefined,
    onSuccess: CreatedCallback,
    onAnswerLost?: () => void,
  ) => void;
  deleteExpense: (orderId: EntityId, expenseId: number) => void;
}

// Both pickers without the picker's defaults, so the answer carries the picture itself as base64 text.
const PHOTO_OPTIONS: PickerOptions = { mediaType: 'photo', rotation: 360, maxWidth: 1200, maxHeight: 1200 };
const AMOUNT_DIALOG_DELAY_MS = 500;
/**
 * Must equal the position of the cancel entry in `expenseCreationMethods`; a method added before
 * it moves it.
 */
const CANCEL_INDEX = 3;

// The picker has shown its own alert for a failure, and a cancelled pick never answers.
const ignorePickFailure = () => {};

/** A trip's expenses, swiped aside to delete; new ones from a receipt photo or by name and amount. */
export function ExpensesList({
  expenses,
  orderId,
  t,
  navigateToExpense,
  createExpense,
  deleteExpense,
}: ExpensesListProps) {
  // The initializer runs once per mount, so a later change of language does not alter this name
  // until the list is mounted again.
  const [defaultExpenseName] = useState(() => t('expenses.defaultExpenseName'));
  const [expenseTitleModalOpened, setTitleOpened] = useState(false);
  const [expenseAmountModalOpened, setAmountOpened] = useState(false);
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const amountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, and so clears the latest timer; a pending one would
  // otherwise set state on a list that is gone.
  useEffect(() => () => clearTimeout(amountTimer.current), []);

  const open = (expenseId: number, fromAttach = false) => navigateToExpense({ orderId, expenseId, fromAttach });

  const handleImage = (response: PickerResponse) => {
    // An answer with only a `uri`, for example, creates nothing.
    if (!response.data) return;
    createExpense(orderId, defaultExpenseName, 100, 'RUB', response.data, (id) => open(id, true));
  };
  const openCamera = () => imagePicker.pickFromCamera(PHOTO_OPTIONS).then(handleImage, ignorePickFailure);
  const openGallery = () => imagePicker.pickFromLibrary(PHOTO_OPTIONS).then(handleImage, ignorePickFailure);

  const expenseCreationMethods: { text: string; action?: () => void }[] = [
    { text: t('expenses.attach.makePhoto'), action: openCamera },
    { text: t('expenses.attach.fromLibrary'), action: openGallery },
    { text: t('expenses.attach.manual'), action: () => setTitleOpened(true) },
    { text: t('expenses.attach.cancel') },
  ];
  const handleCreationMethod = (index: number | undefined) => {
    // The sheet's options are mapped from this same array, so the index fits both. No index, or
    // the cancel entry without an action, does nothing.
    if (index !== undefined) expenseCreationMethods[index]?.action?.();
  };
  const chooseExpenseCreationMethod = () => {
    actionSheet
      .show({
        title: t('expenses.attach.title'),
        options: expenseCreationMethods.map((method) => method.text),
        cancelButtonIndex: CANCEL_INDEX,
      })
      .then(handleCreationMethod, (error: unknown) => console.warn('The creation sheet could not open', error));
  };

  const closeDialogs = () => {
    // Without this a timer still pending would open the amount dialog after everything was closed.
    clearTimeout(amountTimer.current);
    setTitleOpened(false);
    setAmountOpened(false);
  };
  const titleOk = () => {
    // The name is not checked, so an empty one goes on to the amount as well.
    setTitleOpened(false);
    amountTimer.current = setTimeout(() => setAmountOpened(true), AMOUNT_DIALOG_DELAY_MS);
  };
  const handleChangeAmount = (text: string) => {
    // The input is controlled by `amount`, so skipping the update refuses the keystroke: after
    // '12', typing '12,' leaves '12' in the field.
    if (isAmountInput(text)) setAmount(text);
  };
  const createNewExpense = () => {
    // Closing clears neither `title` nor `amount`, which is why both are still there for a retry
    // after a refused creation.
    closeDialogs();
    // Should the server have stored it after all, the list's reload shows it: the amount is typed again for a
    // second one, so OK alone does not make a copy.
    createExpense(
      orderId,
      title,
      amount,
      'RUB',
      undefined,
      (id) => open(id, false),
      () => setAmount(''),
    );
  };
  const amountOk = () => {
    // Typing allows unfinished numbers such as '12.', so the amount is checked again here; a bad
    // one leaves the dialog open.
    if (checkAmountIsValid(amount)) createNewExpense();
  };
  const onDelete = (expense: Expense) => deleteExpense(orderId, expense.id);

  return (
    <View style={styles.screen}>
      <ScrollView testID="expenses-list" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {expenses.map((expense) => (
          <ExpenseRow key={expense.id} expense={expense} onPress={(e) => open(e.id)} onDelete={onDelete} t={t} />
        ))}
        <TouchableOpacity
          testID="expenses-add"
          accessibilityRole="button"
          style={styles.addButton}
          onPress={chooseExpenseCreationMethod}
        >
          <StockIcon name="ios-add-circle-outline" size={22} color={colors.backgroundMain} />
          <Text style={styles.addButtonText}>{t('expenses.button')}</Text>
        </TouchableOpacity>
        <Text style={styles.notice}>{t('expenses.testMode')}</Text>
      </ScrollView>
      <PromptDialog
        testID="expense-name-dialog"
        visible={expenseTitleModalOpened}
        title={t('expenses.createNew.title')}
        description={t('expenses.createNew.info')}
        placeholder={t('expenses.createNew.placeholder')}
        value={title}
        onChangeText={setTitle}
        cancelText={t('expenses.createNew.cancelButton')}
        onCancel={closeDialogs}
        onOk={titleOk}
      />
      <PromptDialog
        testID="expense-amount-dialog"
        visible={expenseAmountModalOpened}
        title={t('expenses.createNew.amount.title')}
        description={t('expenses.createNew.amount.info')}
        placeholder={t('expenses.createNew.amount.placeholder')}
        value={amount}
        onChangeText={handleChangeAmount}
        keyboardType="numeric"
        cancelText={t('expenses.createNew.cancelButton')}
        onCancel={closeDialogs}
        onOk={amountOk}
      />
    </View>
  );
}
