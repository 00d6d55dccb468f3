import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';
import { imagePicker } from '../../core/imagePicker/imagePicker';
import type { EntityId } from '../../core/entities/records/ids';
import { colors } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/alert';
import { files } from '../../platform/files';
import { StockIcon } from '../../shell/icons/StockIcon';
import {
  initialForm,
  photoEditAmount,
  photoSource,
  reloadedForm,
  sentAmount,
  shareTexts,
  validate,
  type ExpenseForm,
  type Translate,
} from './expenseRules';
import type { ExpenseEditData } from './expensesActions';
import { expensesStyles as styles } from './expensesStyles';
import type { Expense } from './expenseTypes';
import { shareHelper } from './shareHelper';

export interface ExpenseEditorProps {
  orderId: EntityId;
  fromAttach: boolean;
  /** The stored expense; absent while the list is emptied or reloading, or for an unknown id. */
  expense: Expense | undefined;
  isChangeRequest: boolean;
  t: Translate;
  /** Sends an edit of the whole expense; `onSuccess` runs once the server has answered. */
  editExpense: (data: ExpenseEditData, onSuccess?: () => void) => void;
  toExpenses: () => void;
  toPhoto: (src: string) => void;
  /** Changes whenever the store's expenses do: every change sets the form again from the store. */
  storeVersion: unknown;
}

const SHEET_CANCEL = 0;
const SHEET_SHARE = 1;
const SHEET_DELETE = 2;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One expense's name, amount and photos; each change is sent at once, only a save leaves. */
export function ExpenseEditor({
  orderId,
  fromAttach,
  expense,
  isChangeRequest,
  t,
  editExpense,
  toExpenses,
  toPhoto,
  storeVersion,
}: ExpenseEditorProps) {
  const [form, setForm] = useState<ExpenseForm>(() => initialForm(expense, fromAttach));
  const previous = useRef(expense);
  const shown = useRef(false);
  // Set again from the store on every change of it while shown, as the stored record is the truth.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    setForm(reloadedForm(expense, previous.current, fromAttach));
    previous.current = expense;
  }, [expense, storeVersion, t, fromAttach]);

  // Without the stored record the form holds placeholders, which must never be saved over the real expense.
  const busy = expense === undefined;
  const canSave = !busy && !isChangeRequest && form.isFormValid;
  const canChangePhotos = !busy && !isChangeRequest;

  const onChangeField = (field: 'title' | 'amount', value: string) =>
    setForm((f) => validate({ ...f, [field]: value }));
  const onFocusTitle = () =>
    setForm((f) => (f.titleByDefault ? validate({ ...f, titleByDefault: false, title: '' }) : f));
  const onFocusAmount = () =>
    setForm((f) => (f.amountByDefault ? validate({ ...f, amountByDefault: false, amount: '' }) : f));

  // Photo changes finish after a pick or a sheet: they read the form and the store as they stand by then.
  const latest = useRef({ form, expense, canChangePhotos });
  latest.current = { form, expense, canChangePhotos };

  const dataOf = (f: ExpenseForm, photos: string[], amount: number | string): ExpenseEditData => ({
    name: f.title,
    amount,
    currency: f.currency,
    files: photos,
  });
  const sendPhotos = (change: (attaches: string[]) => string[]) => {
    const now = latest.current;
    if (!now.canChangePhotos) return;
    editExpense(dataOf(now.form, change(now.form.attaches), photoEditAmount(now.form.amount, now.expense?.amount)));
  };

  const onSave = () => {
    if (canSave) editExpense(dataOf(form, form.attaches, sentAmount(form.amount)), toExpenses);
  };

  const attachPhoto = async () => {
    if (!canChangePhotos) return;
    try {
      const response = await imagePicker.pick({
        title: t('utils.imagePicker.defaults.title'),
        chooseFromLibraryButtonTitle: t('utils.imagePicker.defaults.chooseFromLibraryButtonTitle'),
        takePhotoButtonTitle: t('utils.imagePicker.defaults.takePhotoButtonTitle'),
        allowsEditing: false,
      });
      const uri = await imagePicker.getPathFromPickerResponse(response);
      const base64 = await files.readAsBase64(uri);
      sendPhotos((attaches) => [...attaches, base64]);
    } catch (error) {
      Alert.alert('Ошибка', messageOf(error));
    }
  };

  const sharePhoto = async (entry: string) => {
    if (!expense) return;
    const { message, subject } = shareTexts(expense, orderId, t);
    try {
      await shareHelper.share({ url: entry, message, subject }, { dialogTitle: 'Share URL' });
    } catch {
      Alert.alert(t('expense.share.error'));
    }
  };

  const handlePressActionSheet = (index: number | undefined, entry: string) => {
    if (index === SHEET_SHARE) void sharePhoto(entry);
    else if (index === SHEET_DELETE) sendPhotos((attaches) => attaches.filter((a) => a !== entry));
  };

  const showActionSheet = (entry: string) => {
    setForm((f) => ({ ...f, selectedAttachId: entry }));
    actionSheet
      .show({
        title: t('expense.actions.title'),
        options: [t('expense.actions.cancel'), t('expense.actions.share'), t('expense.actions.delete')],
        cancelButtonIndex: SHEET_CANCEL,
        destructiveButtonIndex: SHEET_DELETE,
      })
      .then(
        (index) => handlePressActionSheet(index, entry),
        (error: unknown) => console.warn('The photo sheet could not open', error),
      );
  };

  const openPhoto = (entry: string) => toPhoto(photoSource(entry));

  return (
    <ScrollView testID="expense-editor" style={styles.editor} contentContainerStyle={styles.editorContent}>
      <Text style={styles.label}>{t('expense.input.name.title')}</Text>
      <TextInput
        testID="expense-name"
        accessibilityLabel={t('expense.input.name.title')}
        style={[styles.input, form.errors.title && styles.inputError]}
        value={form.title}
        onChangeText={(text) => onChangeField('title', text)}
        onFocus={onFocusTitle}
      />
      {form.errors.title ? (
        <Text testID="expense-name-error" style={styles.errorText}>
          {t('expense.input.name.error')}
        </Text>
      ) : null}

      <Text style={styles.label}>{t('expense.input.amount.title')}</Text>
      <TextInput
        testID="expense-amount"
        accessibilityLabel={t('expense.input.amount.title')}
        style={[styles.input, form.errors.amount && styles.inputError]}
        value={String(form.amount)}
        keyboardType="numeric"
        onChangeText={(text) => onChangeField('amount', text)}
        onFocus={onFocusAmount}
      />
      {form.errors.amount ? (
        <Text testID="expense-amount-error" style={styles.errorText}>
          {t('expense.input.amount.error')}
        </Text>
      ) : null}

      <Text style={styles.photosTitle}>{t('expense.photos.title')}</Text>
      <ScrollView horizontal style={styles.photos} testID="expense-photos">
        {form.attaches.map((entry, index) => (
          <TouchableOpacity
            // The same photo may stand twice; its place tells the two apart.
            key={`${index}-${entry.slice(0, 32)}`}
            testID={`expense-photo-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => openPhoto(entry)}
            onLongPress={() => showActionSheet(entry)}
            delayLongPress={400}
          >
            <Image source={{ uri: photoSource(entry) }} style={styles.thumbnail} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="expense-attach"
          accessibilityRole="button"
          accessibilityLabel={t('expense.attachPhoto')}
          accessibilityState={{ disabled: !canChangePhotos }}
          disabled={!canChangePhotos}
          style={styles.attachTile}
          onPress={() => void attachPhoto()}
        >
          <StockIcon name="paperclip" size={24} color={canChangePhotos ? colors.textGeneral : colors.textLight} />
        </TouchableOpacity>
      </ScrollView>
      <Text style={styles.photosInfo}>{t('expense.photos.info')}</Text>

      <TouchableOpacity
        testID="expense-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSave, busy: busy || isChangeRequest }}
        disabled={!canSave}
        style={styles.saveButton}
        onPress={onSave}
      >
        {busy || isChangeRequest ? (
          <ActivityIndicator testID="expense-busy" color={colors.backgroundMain} />
        ) : (
          <Text style={[styles.saveText, !canSave && styles.saveTextDisabled]}>{t('expense.saveButton')}</Text>
        )}
      </TouchableOpacity>
    </ScrollView>
  );
}
