/*
 * Lays out the report screen from the props of the container hook and keeps only display state of
 * its own: the currency options, a record count and the refresh flag. Slice values go down to the
 * traveller, status, approval and expense list parts, and edits go back up through the callbacks.
 * The scrolling list is shared by pull-to-refresh and by the scroll area, which lets nested parts
 * ask to be brought into view. The footer stands outside the scroll view and so stays in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { getFullName } from '../../../core/utils';
import { usePullToRefresh, type PullToRefreshListProps } from '../../../platform/pullToRefresh';
import { recordsIn, textsIn } from '../advanceReportTransforms';
import type { AdditionalExpenseType } from '../advanceReportTypes';
import type { AdvanceReportContainerProps } from '../useAdvanceReportContainer';
import { ExpenseList } from '../expenseList/ExpenseList';
import { styles } from './advanceReportStyles';
import { Authorization } from './Authorization';
import { Footer } from './Footer';
import { isReportClosed, newRecordTemplate, nextRecordCount, showsAuthorization } from './reportViewRules';
import { ScrollIntoViewProvider, useScrollArea } from './scrollArea';
import { Stats } from './Stats';
import { Username } from './Username';
import { fileCallbacksOf, recordCallbacksOf } from './callbackProps';

/**
 * The view takes exactly what the hook returns; a test or another host has to supply the same set.
 */
export type AdvanceReportProps = AdvanceReportContainerProps;

/** The advance report: the traveller, the report's date and status, the approval, the records, and the footer. */
export function AdvanceReport(props: AdvanceReportProps) {
  const { t, profile, report, isAddAvailable, isFinishLocked, getReport, createNewExpense } = props;
  const status = report.reportStatus;
  // Worked out once here and handed to the expense list, while the approval block and the footer
  // judge the raw status.
  const isClosed = isReportClosed(status);

  // The slice is restored from the phone's storage too: entries of the wrong kind are skipped here as well.
  const [currencyList] = useState(() => textsIn(report.currencyList).map((code) => ({ label: code, value: code })));
  // Rebuilt when the slice's list changes, unlike the currency options, which are taken once at
  // the first render. The whole type object is the option's value, so a choice carries more than
  // its label; a type without a `value` gets an empty label.
  const availableTypes = useMemo(
    () =>
      recordsIn<AdditionalExpenseType>(report.additionalExpenses).map((type) => ({
        label: String(type.value ?? ''),
        value: type,
      })),
    [report.additionalExpenses],
  );
  // Used only for the footer's `shouldEnableAdd`, which turns true from the sixth record: 5 gives
  // false, 6 gives true.
  const [recordCount, setRecordCount] = useState(report.records.length);
  // The next count is worked out from the previous one as well as the records, hence the updater
  // form.
  useEffect(() => setRecordCount((count) => nextRecordCount(count, report.records)), [report.records]);

  // Holds the whole currency list, not one currency. It is refreshed at every render, so
  // addExpense builds its template from the current list and still keeps its identity.
  const firstCurrency = useRef(report.currencyList);
  firstCurrency.current = report.currencyList;
  const addExpense = useCallback(() => createNewExpense(newRecordTemplate(firstCurrency.current)), [createNewExpense]);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The flag falls whether the promise resolves or rejects. That promise comes from getReport
    // and does not wait for the server's answer.
    getReport().finally(() => setRefreshing(false));
  }, [getReport]);
  const pull = usePullToRefresh({ refreshing, onRefresh });

  // The node that wraps all the scrolled parts; the scroll area is given it together with the
  // list.
  const content = useRef<View>(null);
  const area = useScrollArea(content);
  // Only the browser's variant follows the list by its node.
  const listProps: PullToRefreshListProps = pull.listProps;
  // May be undefined, which is why the call below is optional.
  const pullRef = listProps.ref;
  // The scroll view takes one `innerRef`, but two parties need the node, so this callback passes
  // it to both. It changes only with `pullRef`, so an ordinary render does not hand out a new ref.
  const innerRef = useCallback(
    (list: unknown) => {
      // On unmount the list is null and the scroller is emptied with it, so no scroll is asked of
      // a node that is gone.
      area.scroller.current = (list as typeof area.scroller.current) ?? null;
      pullRef?.((list as Parameters<NonNullable<typeof pullRef>>[0]) ?? null);
    },
    // The scroller is a ref the area keeps for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pullRef],
  );
  // The cast only fits the handler to the scroll view's event type; the function is the area's
  // own.
  const onScroll = area.onScroll as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  return (
    <View style={styles.layout.screen} testID="advance-report">
      <View style={styles.layout.scroll}>
        <ScrollIntoViewProvider value={area.scrollIntoView}>
          <KeyboardAwareScrollView
            innerRef={innerRef as never}
            refreshControl={listProps.refreshControl}
            keyboardShouldPersistTaps="handled"
            enableOnAndroid
            enableAutomaticScroll
            extraScrollHeight={0}
            extraHeight={0}
            onScroll={onScroll}
            onLayout={area.onLayout}
            style={styles.layout.scroll}
            testID="advance-report-scroll"
          >
            <View ref={content} style={styles.layout.content}>
              <Username username={getFullName(profile)} styles={styles.username} />
              <Stats status={status} date={report.createDateTime} styles={styles.stats} t={t} />
              {showsAuthorization(status, report.authorizationStatus) ? (
                <Authorization
                  t={t}
                  styles={styles.authorization}
                  orderId={report.orderId}
                  authorizationStatus={report.authorizationStatus}
                  comments={report.comments}
                  isCommentEnable={report.isCommentEnable}
                  postAuthComment={props.postAuthComment}
                />
              ) : null}
              <ExpenseList
                t={t}
                items={report.items}
                records={report.records}
                validationErrors={report.validationErrors}
                isAddAvailable={isAddAvailable}
                canAddExpense={report.allowedMyselfRecord}
                isClosed={isClosed}
                status={status}
                currencyList={currencyList}
                availableTypes={availableTypes}
                fileBuffer={report.fileBuffer}
                addExpense={addExpense}
                setSubmitAvailability={props.setSubmitAvailability}
                updateRecords={props.updateRecords}
                {...recordCallbacksOf(props)}
                {...fileCallbacksOf(props)}
                styles={styles.expenseList}
                itemStyles={styles.expenseItem}
                filesStyles={styles.files}
              />
            </View>
          </KeyboardAwareScrollView>
        </ScrollIntoViewProvider>
        {pull.indicator}
      </View>
      <Footer
        isFinishLocked={isFinishLocked}
        isAddAvailable={isAddAvailable}
        finishReport={props.finishReport}
        editReport={props.editReport}
        createReport={props.createReport}
        canAddExpense={report.allowedMyselfRecord}
        addExpense={addExpense}
        shouldEnableAdd={recordCount > 5}
        status={status}
        styles={styles.footer}
        t={t}
      />
    </View>
  );
}
