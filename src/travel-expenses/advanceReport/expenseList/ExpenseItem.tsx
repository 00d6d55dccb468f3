/*
 * Renders one expense record, either as an editor or as a read-only card, and hands finished edits
 * to its owner through callbacks. Keystrokes first go into local state; a text field reports on
 * blur, a drop-down on choice, and both stay silent when the value equals the one in the props.
 * Validation entries come in by the row's index, are copied into local messages and are cleared
 * field by field as the user edits. An editable row is also wrapped in a swipe action, and the
 * delete callback is handed to the dialogue that this action opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useDropdownPlacement } from './useDropdownPlacement';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { colors } from '../../../core/theme';
import { StockIcon } from '../../../shell/icons';
import { ConfirmDialogue } from '../../common/ConfirmDialogue';
import type { AdditionalExpenseType, AdvanceReportFile, RecordValidation } from '../advanceReportTypes';
import { Files, type FileCallbacks } from '../files/Files';
import type { ExpenseItemStyles, FilesStyles } from '../view/advanceReportStyles';
import { useScrollIntoView } from '../view/scrollArea';
import type { Translate } from '../view/viewTypes';
import { amountText, filterAmountText, plannedLine } from './expenseRules';
import { fileCallbacksOf } from '../view/callbackProps';

/**
 * A drop-down entry: the label is drawn, and the whole option is handed to the change handler,
 * which reads `value` from it. Currencies carry a plain string there, expense types an object with
 * a name and a code.
 */
export interface Option<V> {
  label: string;
  value: V;
}

export interface RecordCallbacks {
  /**
   * `code` is an empty string when the name was typed by hand, and the type's own code when it was
   * chosen from the list.
   */
  updateExpenseName: (change: { expenseIndex: number; name: string; code: string | null }) => void;
  updateExpenseAmount: (change: { expenseIndex: number; amount: string }) => void;
  updateExpenseCurrency: (change: { expenseIndex: number; currency: string }) => void;
  updateExpenseComment: (change: { expenseIndex: number; comment: string | null }) => void;
  /**
   * A record that has not been given an id yet passes `undefined`, null or an empty string here,
   * so the index has to be enough to find it.
   */
  deleteExpense: (id: number | string | undefined, expenseIndex: number) => void;
}

export interface ExpenseItemProps extends RecordCallbacks, FileCallbacks {
  t: Translate;
  /**
   * The record's key in the list's items. It is used as text to look up the validation entry and
   * as a number in the callbacks.
   */
  thisExpenseIndex: string;
  id: number | string | undefined;
  type: string;
  price: { amount: unknown; currency: string };
  plannedPrice: { amount: unknown; currency: unknown };
  code: string | null;
  comment: string | null;
  files: readonly AdvanceReportFile[];
  isEditable: boolean;
  isClosed: boolean;
  currencyList: readonly Option<string>[];
  availableTypes: readonly Option<AdditionalExpenseType>[];
  fileBuffer: AdvanceReportFile | null;
  /**
   * The messages of the whole report; the row picks out its own entry by `thisExpenseIndex`.
   */
  validationErrors: Readonly<Record<string, RecordValidation>>;
  /** Every file id of the report, so ids given on the device stay unique in it. */
  fileIdsInUse: () => ReadonlySet<string>;
  styles: ExpenseItemStyles;
  filesStyles: FilesStyles;
}

/**
 * An empty string means "no message". The object is shared by all rows, so it must not be mutated;
 * `clear` makes a copy instead.
 */
const NO_MESSAGES: RecordValidation = { name: '', amount: '', currency: '' };

/**
 * A numeric 0 counts as an id here, which a plain truthiness test would miss.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** One record: an editor while the report is open and the record editable, a card otherwise. */
export function ExpenseItem(props: ExpenseItemProps) {
  const { t, thisExpenseIndex, id, type, price, plannedPrice, comment, isEditable, isClosed, styles } = props;
  const expenseIndex = Number(thisExpenseIndex);
  // Governs the name, the price fields and the swipe. The comment field and the files look at
  // `isClosed` alone, so a record that is not editable still takes a comment while the report is
  // open.
  const editing = !isClosed && isEditable;

  // These initial values are read once, when the row mounts. Later changes of the props do not
  // reach the drafts, which protects text being typed; to start again from stored values the row
  // has to be mounted under another React key.
  const [name, setName] = useState(type ?? '');
  const [amount, setAmount] = useState(amountText(price.amount));
  const [currency, setCurrency] = useState(price.currency ?? '');
  const [localComment, setLocalComment] = useState(comment ?? '');
  const [messages, setMessages] = useState<RecordValidation>(props.validationErrors[thisExpenseIndex] ?? NO_MESSAGES);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const code = props.code;

  const entry = props.validationErrors[thisExpenseIndex];
  // Runs when the entry is a new object, so a repeated validation brings a cleared message back
  // even with the same text. An entry that disappears leaves the current messages standing until
  // their fields are edited.
  useEffect(() => {
    if (entry) setMessages(entry);
  }, [entry]);

  // A new record and a record with a message are brought into view.
  const row = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();
  const hasMessage = Boolean(messages.name || messages.amount || messages.currency);
  const needsView = hasMessage || !hasId(id);
  // There is no position to scroll to before the first layout, so the effect below holds back
  // until this is set and `onLayout` does the first scroll.
  const laidOut = useRef(false);
  // Covers rows already on screen. It reruns when `needsView` flips, not for a second message on a
  // row that already has one.
  useEffect(() => {
    if (needsView && laidOut.current) scrollIntoView(row.current);
  }, [needsView, scrollIntoView]);
  // Layout fires again whenever the row changes size, for example when a message line appears; the
  // flag keeps those later calls from scrolling.
  const onLayout = () => {
    if (!laidOut.current && needsView) scrollIntoView(row.current);
    laidOut.current = true;
  };

  // Returns the same object when the field has no message, so React can skip a needless render on
  // each keystroke.
  const clear = (field: keyof RecordValidation) => setMessages((now) => (now[field] ? { ...now, [field]: '' } : now));

  // Typed names belong to no listed type, hence the empty code. Focusing and leaving the field
  // without a change sends nothing.
  const leaveName = () => {
    if (name !== (type ?? '')) props.updateExpenseName({ expenseIndex, name, code: '' });
  };
  // Reports at once, since a choice has no blur to wait for. The draft holds the type's value
  // while the drop-down looks up its selection by label; if the two differ, the placeholder still
  // shows the name.
  const chooseType = (option: Option<AdditionalExpenseType>) => {
    clear('name');
    setName(option.value.value);
    if (option.value.value !== type) {
      props.updateExpenseName({ expenseIndex, name: option.value.value, code: option.value.code });
    }
  };
  // The filter needs the text before the change, so it runs inside the state updater. With "12" in
  // the field, "12,5" becomes "12.5", while "12a" is refused and "12" stays. The message is
  // cleared in both cases.
  const changeAmount = (text: string) => {
    clear('amount');
    setAmount((previous) => filterAmountText(previous, text));
  };
  // Compares as text, so a stored number 85 and a typed "85" are equal and no update goes out.
  const leaveAmount = () => {
    if (amount !== amountText(price.amount)) props.updateExpenseAmount({ expenseIndex, amount });
  };
  // The comparison is with the stored currency, not with the draft, so picking the stored one
  // again sends nothing.
  const chooseCurrency = (option: Option<string>) => {
    clear('currency');
    setCurrency(option.value);
    if (option.value !== price.currency) props.updateExpenseCurrency({ expenseIndex, currency: option.value });
  };
  // A null comment and an empty field count as equal, so leaving an untouched field does not turn
  // null into an empty string. Emptying an existing comment does send an empty string.
  const leaveComment = () => {
    if (localComment !== (comment ?? '')) props.updateExpenseComment({ expenseIndex, comment: localComment });
  };

  // Null, and so no line, when the planned amount is missing or zero or has no currency.
  const planned = plannedLine(plannedPrice.amount, plannedPrice.currency);
  // Both hooks are called even when the row shows no drop-down, because React needs the same hooks
  // in the same order on each render. Without a mounted anchor their measuring does nothing.
  const typePlacement = useDropdownPlacement(props.availableTypes.length);
  const currencyPlacement = useDropdownPlacement(props.currencyList.length);

  // With no types to choose from the name is free text; otherwise it is picked from the list. The
  // element is built on each render but mounted only while editing.
  const nameField =
    props.availableTypes.length === 0 ? (
      <TextInput
        value={name}
        onChangeText={(text) => {
          clear('name');
          setName(text);
        }}
        onBlur={leaveName}
        selectTextOnFocus={name !== ''}
        placeholder={t('advanceReport.item.name')}
        placeholderTextColor={colors.textLight}
        style={[styles.field, messages.name ? styles.fieldError : null]}
        testID="expense-name"
      />
    ) : (
      <View {...typePlacement.anchorProps}>
        <Dropdown
          {...typePlacement.dropdownProps}
          data={props.availableTypes as Option<AdditionalExpenseType>[]}
          labelField="label"
          valueField="label"
          value={name}
          onChange={chooseType}
          // A name that is none of the types (typed on another device, say) shows as it is.
          placeholder={name || t('advanceReport.item.name')}
          placeholderStyle={name ? styles.dropdownText : styles.dropdownPlaceholder}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.dropdownItem}
          selectedTextProps={{ numberOfLines: 1 }}
          renderRightIcon={() => <StockIcon name="chevron-down" size={12} color={colors.textLight} />}
          style={[styles.field, messages.name ? styles.fieldError : null]}
          testID="expense-type"
          itemTestIDField="label"
        />
      </View>
    );

  // Shared by both branches of the return below, so the card and the editor keep the same measured
  // root view for scrolling.
  const content = (
    <View ref={row} onLayout={onLayout} style={styles.item} testID={`expense-item-${thisExpenseIndex}`}>
      <View style={styles.main}>
        <View style={styles.nameColumn}>
          {editing ? nameField : <Text style={styles.name}>{type}</Text>}
          {code ? <Text style={styles.code}>{code}</Text> : null}
        </View>
        <View style={styles.priceColumn}>
          {editing ? (
            <View style={styles.priceRow}>
              <TextInput
                value={amount}
                onChangeText={changeAmount}
                onBlur={leaveAmount}
                keyboardType="numeric"
                inputMode="decimal"
                placeholder={t('advanceReport.item.amount')}
                placeholderTextColor={colors.textLight}
                style={[styles.field, styles.amount, messages.amount ? styles.fieldError : null]}
                testID="expense-amount"
              />
              <View {...currencyPlacement.anchorProps} style={styles.currency}>
                <Dropdown
                  {...currencyPlacement.dropdownProps}
                  data={props.currencyList as Option<string>[]}
                  labelField="label"
                  valueField="value"
                  value={currency || null}
                  onChange={chooseCurrency}
                  placeholder={t('advanceReport.item.currency')}
                  placeholderStyle={styles.dropdownPlaceholder}
                  selectedTextStyle={styles.dropdownText}
                  itemTextStyle={styles.dropdownItem}
                  renderRightIcon={() => <StockIcon name="chevron-down" size={12} color={colors.textLight} />}
                  style={styles.field}
                  testID="expense-currency"
                  itemTestIDField="value"
                />
              </View>
            </View>
          ) : (
            <Text style={styles.readAmount}>
              {amountText(price.amount)} <Text style={styles.readCurrency}>{price.currency}</Text>
            </Text>
          )}
          {planned ? (
            <Text style={styles.planned} numberOfLines={1} testID="expense-planned">
              {`${t('advanceReport.item.planned')} ${planned.amount} ${planned.currency}`}
            </Text>
          ) : null}
        </View>
      </View>
      {(['name', 'amount', 'currency'] as const).map((field) =>
        messages[field] ? (
          <Text key={field} style={styles.message} testID={`expense-message-${field}`}>
            {messages[field]}
          </Text>
        ) : null,
      )}
      <Files
        t={t}
        thisExpenseIndex={thisExpenseIndex}
        files={props.files}
        fileBuffer={props.fileBuffer}
        isClosed={isClosed}
        styles={props.filesStyles}
        fileIdsInUse={props.fileIdsInUse}
        {...fileCallbacksOf(props)}
      />
      {isClosed ? (
        comment ? (
          <View>
            <View style={styles.divider} />
            <Text style={styles.commentText}>{comment}</Text>
          </View>
        ) : null
      ) : (
        <TextInput
          multiline
          value={localComment}
          onChangeText={setLocalComment}
          onBlur={leaveComment}
          placeholder={t('advanceReport.item.comment')}
          placeholderTextColor={colors.textLight}
          style={[styles.field, styles.comment]}
          testID="expense-comment"
        />
      )}
    </View>
  );

  // Going from one branch to the other changes the element type at this place, so React mounts the
  // content anew. The drafts survive because their state lives in `ExpenseItem`, above the switch.
  return editing ? (
    <SwipeToDelete
      t={t}
      styles={styles}
      isOpen={isDeleteOpen}
      setOpen={setDeleteOpen}
      onApply={() => props.deleteExpense(id, expenseIndex)}
      testID={`expense-delete-${thisExpenseIndex}`}
    >
      {content}
    </SwipeToDelete>
  ) : (
    content
  );
}

/**
 * The open flag is owned by the row, so this component keeps no state of its own besides the
 * handle of the swipeable.
 */
interface SwipeToDeleteProps {
  t: Translate;
  styles: ExpenseItemStyles;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  onApply: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A left swipe brings out the delete button; the dialogue asks first, and the row slides back when it closes. */
function SwipeToDelete({ t, styles, isOpen, setOpen, onApply, testID, children }: SwipeToDeleteProps) {
  // The swiped position lives inside the swipeable and is not a prop, so sliding the row back
  // takes a call on this handle.
  const swipeable = useRef<SwipeableMethods>(null);
  return (
    <>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        rightThreshold={32}
        overshootRight={false}
        renderRightActions={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('advanceReport.item.delete.apply')}
            onPress={() => setOpen(true)}
            style={styles.deleteAction}
            testID={testID}
          >
            <StockIcon name="delete" size={20} color="#fff" />
          </TouchableOpacity>
        )}
      >
        {children}
      </ReanimatedSwipeable>
      <ConfirmDialogue
        enabler={isOpen}
        enablerOff={() => {
          setOpen(false);
          // The handle is empty once the row is unmounted, hence the optional call.
          swipeable.current?.close();
        }}
        onApply={onApply}
        titleText={t('advanceReport.item.delete.title')}
        applyButtonText={t('advanceReport.item.delete.apply')}
        denyButtonText={t('advanceReport.item.delete.deny')}
        dangerous
      />
    </>
  );
}
