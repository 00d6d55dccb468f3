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
  photoEditName,
  photoSource,
  reloadedForm,
  sentAmount,
  shareTexts,
  validate,
  type ExpenseForm,
  type Translate,
} from './expenseRules';
import type { EditSettledCallback, ExpenseEditData } from './expensesActions';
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
  /** Sends an edit of the whole expense; `onSuccess` runs once it is stored, `onSettled` once it is answered. */
  editExpense: (data: ExpenseEditData, onSuccess?: () => void, onSettled?: EditSettledCallback) => void;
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
  // The traveller's name and amount are the form's own from the moment an edit carries them until the latest
  // such edit is stored: a pending or failed edit never puts the stored (older) values back over them.
  const typedUnstored = useRef(false);
  const lastSent = useRef(0);
  const pending = useRef(0);
  /** Photo changes made while an edit of ours was unanswered (or the record was away), applied in order. */
  const queued = useRef<((attaches: string[]) => string[])[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without the stored record the form holds placeholders, which must never be saved over the real expense.
  const busy = expense === undefined;
  const canSave = !busy && !isChangeRequest && form.isFormValid;
  const canChangePhotos = !busy;

  // Photo changes finish after a pick, a sheet or another edit's answer: they read what stands by then.
  const latest = useRef({ form, expense, editExpense });
  latest.current = { form, expense, editExpense };

  const send = (data: ExpenseEditData, onSuccess?: () => void) => {
    typedUnstored.current = true;
    lastSent.current += 1;
    const seq = lastSent.current;
    pending.current += 1;
    latest.current.editExpense(data, onSuccess, (answer) => {
      pending.current -= 1;
      if (answer && seq === lastSent.current) typedUnstored.current = false;
      if (answer) flushPhotos(answer);
      else if (latest.current.expense) flushPhotos(latest.current.expense);
    });
  };

  /**
   * Sends the waiting photo changes as one edit over the given record's photos, once nothing of ours is pending.
   * The editor may be closed by then (a save answered): the change goes all the same, with the record's values.
   */
  function flushPhotos(base: Expense) {
    if (pending.current > 0 || queued.current.length === 0) return;
    const changes = queued.current.splice(0);
    const photos = changes.reduce((attaches, change) => change(attaches), Array.isArray(base.files) ? base.files : []);
    const f = latest.current.form;
    send(
      mounted.current
        ? {
            name: photoEditName(f.title, base.name),
            amount: photoEditAmount(f.amount, base.amount),
            currency: f.currency,
            files: photos,
          }
        : { name: base.name, amount: base.amount, currency: 'RUB', files: photos },
    );
  }

  // Set again from the store on every change of it while shown, as the stored record is the truth.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    setForm((f) => reloadedForm(expense, previous.current, f, typedUnstored.current));
    previous.current = expense;
    if (expense) flushPhotos(expense);
    // flushPhotos reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expense, storeVersion, t, fromAttach]);

  const onChangeField = (field: 'title' | 'amount', value: string) =>
    setForm((f) => validate({ ...f, [field]: value }));
  const onFocusTitle = () =>
    setForm((f) => (f.titleByDefault ? validate({ ...f, titleByDefault: false, title: '' }) : f));
  const onFocusAmount = () =>
    setForm((f) => (f.amountByDefault ? validate({ ...f, amountByDefault: false, amount: '' }) : f));

  const sendPhotos = (change: (attaches: string[]) => string[]) => {
    queued.current.push(change);
    if (latest.current.expense) flushPhotos(latest.current.expense);
  };

  const onSave = () => {
    if (canSave)
      send(
        { name: form.title, amount: sentAmount(form.amount), currency: form.currency, files: form.attaches },
        toExpenses,
      );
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
