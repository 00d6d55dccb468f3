/*
 * Draws the expense records in numeric key order, offers the button that adds one and mirrors
 * `items` into `records`. An edit leaves a row through the callbacks and returns as new `items`;
 * an effect then sends a copy to `records` on a timer, with submitting switched off meanwhile. The
 * React keys come from `rowIdentities`, which relies on the last copy sent to tell the list's own
 * update of `records` from one made elsewhere. A key that changes remounts its row and discards
 * the drafts in it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { StockIcon } from '../../../shell/icons';
import { getRandomInt } from '../../common/getRandomInt';
import { filesOf, objectToArrayByNumericKeys } from '../advanceReportTransforms';
import type {
  AdditionalExpenseType,
  AdvanceReportFile,
  AdvanceReportRecord,
  ValidationMap,
} from '../advanceReportTypes';
import { fileIdsInUse } from '../files/fileRules';
import type { FileCallbacks } from '../files/Files';
import type { expenseListStyles, ExpenseItemStyles, FilesStyles } from '../view/advanceReportStyles';
import type { Translate } from '../view/viewTypes';
import { ExpenseItem, type Option, type RecordCallbacks } from './ExpenseItem';
import { rowIdentities, sortedKeys, type RowIdentities } from './expenseRules';
import { fileCallbacksOf, recordCallbacksOf } from '../view/callbackProps';

export interface ExpenseListProps extends RecordCallbacks, FileCallbacks {
  t: Translate;
  /**
   * Keyed by the record's position as text; the keys must be numeric, as they are sorted and
   * passed on as numbers.
   */
  items: Readonly<Record<string, AdvanceReportRecord>>;
  /** The report's records: a new list the list did not send itself means the items were rebuilt from an answer. */
  records: readonly AdvanceReportRecord[];
  validationErrors: ValidationMap;
  /**
   * False greys the add button out, whereas `canAddExpense` being false or a closed report removes
   * it.
   */
  isAddAvailable: boolean;
  canAddExpense: boolean;
  isClosed: boolean;
  status: string;
  currencyList: readonly Option<string>[];
  availableTypes: readonly Option<AdditionalExpenseType>[];
  fileBuffer: AdvanceReportFile | null;
  addExpense: () => void;
  setSubmitAvailability: (available: boolean) => void;
  updateRecords: (records: AdvanceReportRecord[]) => void;
  styles: typeof expenseListStyles;
  itemStyles: ExpenseItemStyles;
  filesStyles: FilesStyles;
}

/** The report's records with the "+" to add one; every change of the items is copied into the records. */
export function ExpenseList(props: ExpenseListProps) {
  const { t, items, records, isAddAvailable, canAddExpense, isClosed, styles } = props;
  const { setSubmitAvailability, updateRecords } = props;

  // A local copy of the prop, so that a press can lock the button without waiting for the owner.
  // After a press the lock stays until `isAddAvailable` has changed and is true again.
  const [isAddLocked, setAddLocked] = useState(!isAddAvailable);
  useEffect(() => setAddLocked(!isAddAvailable), [isAddAvailable]);

  // The copy into `records` waits for the next turn, outside this render; the submit flag is off in between.
  // A pending copy still runs when the screen closes, so the last edit reaches the records.
  const sent = useRef<AdvanceReportRecord[] | null>(null);
  useEffect(() => {
    setSubmitAvailability(false);
    const copy = objectToArrayByNumericKeys(items);
    setTimeout(() => {
      // Must come before `updateRecords`: when this same array returns as `records`, the
      // comparison below finds it and does not take it for a rebuild, which would give unsaved
      // rows new keys.
      sent.current = copy;
      updateRecords(copy);
      setSubmitAvailability(true);
    }, 0);
  }, [items, setSubmitAvailability, updateRecords]);

  // The previous result is the input of the next call. It sits in a ref because changing it must
  // not cause a render.
  const identities = useRef<RowIdentities | null>(null);
  const seenRecords = useRef(records);
  const keys = useMemo(() => {
    // False on the first render, as `seenRecords` starts with the same list.
    const rebuilt = records !== seenRecords.current && records !== sent.current;
    seenRecords.current = records;
    identities.current = rowIdentities(items, identities.current, rebuilt, getRandomInt, sent.current);
    return identities.current.keys;
  }, [items, records]);

  const latest = useRef({ items, fileBuffer: props.fileBuffer });
  // Refreshed on each render, so `idsInUse` keeps one function identity and still reads the
  // current items and buffer when it is called.
  latest.current = { items, fileBuffer: props.fileBuffer };
  const idsInUse = useCallback(() => fileIdsInUse(latest.current.items, latest.current.fileBuffer), []);

  const add = () => {
    // Locks first, so a quick second tap does not add another record once the button has rendered
    // as disabled.
    setAddLocked(true);
    props.addExpense();
  };

  // Sorted as numbers: "2" comes before "10", which a text sort would reverse.
  const entries = sortedKeys(items);
  return (
    <View style={styles.list} testID="expense-list">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('advanceReport.expenseList.heading')}</Text>
        {canAddExpense && !isClosed ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('advanceReport.footer.addExpenseButton')}
            accessibilityState={{ disabled: isAddLocked }}
            disabled={isAddLocked}
            onPress={add}
            style={[styles.add, isAddLocked && styles.addDisabled]}
            testID="expense-add"
          >
            <StockIcon name="add" size={20} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
      {entries.length === 0 ? (
        <Text style={styles.empty}>{t('advanceReport.expenseList.empty')}</Text>
      ) : (
        entries.map((key) => {
          // The key was just taken from `items`, so the record exists.
          const record = items[key]!;
          return (
            <ExpenseItem
              key={keys[key]}
              t={t}
              thisExpenseIndex={key}
              id={record.recordId}
              type={record.name}
              price={{ amount: record.amount, currency: record.currency }}
              plannedPrice={{ amount: record.plannedAmount, currency: record.plannedCurrency }}
              code={record.code}
              comment={record.comment}
              files={filesOf(record)}
              isEditable={record.editable}
              isClosed={isClosed}
              currencyList={props.currencyList}
              availableTypes={props.availableTypes}
              fileBuffer={props.fileBuffer}
              validationErrors={props.validationErrors}
              fileIdsInUse={idsInUse}
              {...recordCallbacksOf(props)}
              {...fileCallbacksOf(props)}
              styles={props.itemStyles}
              filesStyles={props.filesStyles}
            />
          );
        })
      )}
    </View>
  );
}
