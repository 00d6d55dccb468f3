// The logic of the advance report screen: reads the slice and the signed-in traveller, decides when the records
// are checked, saved, created, finished and taken back for editing, and hands the view its props.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { AuthState } from '../../core/auth/authSlice';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import {
  addFileFromCamera,
  addFileFromStorage,
  clearFileBuffer,
  closeAdvanceReport,
  createNewExpense,
  deleteExpense,
  deleteFile,
  editAdvanceReport,
  fetchAdvanceReport,
  pasteFileFromBuffer,
  postAuthComment,
  setFileBuffer,
  setSubmitAvailability,
  setValidation,
  updateAdvanceReport,
  updateExpenseAmount,
  updateExpenseComment,
  updateExpenseCurrency,
  updateExpenseName,
  updateRecords,
} from './advanceReportActions';
import { checkRecords, isAddAvailableFor, shouldSave } from './advanceReportRules';
import type { AdvanceReportState } from './advanceReportSlice';
import { prepareAdvanceReportToPost } from './advanceReportTransforms';
import type { AdvanceReportRecord, AuthCommentBody } from './advanceReportTypes';

/**
 * The parts of the store this hook reads; a store needs no more than these for the hook to work.
 */
interface ContainerState {
  auth: Pick<AuthState, 'status' | 'profileId'>;
  entities: Pick<EntitiesState, 'profiles'>;
  advanceReport: AdvanceReportState;
}

/**
 * User actions go out as dispatched actions and come back as a changed slice. Two effects answer
 * those changes: one saves records that differ from the last sent ones, the other carries out a
 * requested finish. Both take the report from `latest`, so they act on the newest render.
 */
export function useAdvanceReportContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const report = useSelector((state: ContainerState) => state.advanceReport);
  const profile = useSelector((state: ContainerState) => selectProfile(state));

  // Set when a finish finds invalid records; a save or a refresh releases it.
  const [isFinishLocked, setFinishLocked] = useState(false);
  const [isAddAvailable, setAddAvailable] = useState(false);
  const [finishRequested, setFinishRequested] = useState(false);
  // The records last sent by the automatic save or the create.
  const snapshot = useRef<readonly AdvanceReportRecord[]>(report.records);
  // Assigned at every render, so callbacks and effects can read the current report without
  // depending on it and keep their identity when the slice changes.
  const latest = useRef(report);
  latest.current = report;

  const sendSave = useCallback(
    (current: AdvanceReportState) => {
      // Moved before the dispatch, so that later runs of the save effect compare with what has
      // just been sent. A failed save does not move it back; the edits go out with the next
      // change.
      snapshot.current = current.records;
      if (current.orderId !== null) {
        dispatch(updateAdvanceReport(current.orderId, prepareAdvanceReportToPost(current)));
      }
      setFinishLocked(false);
      // Only the messages are used here. The lock this check may report is left aside, since
      // saving is allowed with incomplete records.
      dispatch(setValidation(checkRecords(current.records, t, true).validationMap));
    },
    [dispatch, t],
  );

  // The automatic save: every change of the records that differs from what was last sent goes to the server.
  useEffect(() => {
    // Id and status are among the dependencies because the decision to save rests on them too: a
    // report that gains an id or returns to "new" is judged again.
    const current = latest.current;
    const input = { snapshot: snapshot.current, reportId: current.id, reportStatus: current.reportStatus };
    if (shouldSave({ ...input, records: current.records })) sendSave(current);
    setAddAvailable(isAddAvailableFor(current.id, current.records));
  }, [report.records, report.id, report.reportStatus, sendSave]);

  // Checks the records and closes the report only if nothing locks the submit and the order is
  // known. Otherwise the messages are shown and no request goes out.
  useEffect(() => {
    if (!finishRequested) return;
    const current = latest.current;
    const { validationMap, shouldLockSubmit } = checkRecords(current.records, t);
    setFinishLocked(shouldLockSubmit);
    dispatch(setValidation(validationMap));
    if (!shouldLockSubmit && current.orderId !== null) {
      dispatch(closeAdvanceReport(current.orderId, prepareAdvanceReportToPost(current)));
    }
    setAddAvailable(isAddAvailableFor(current.id, current.records));
    // Lowered so that the next press is a change of state again; the run this causes ends at the
    // guard above.
    setFinishRequested(false);
  }, [finishRequested, dispatch, t]);

  // Sends without asking shouldSave, because the automatic save leaves a report that has no id
  // alone.
  const createReport = useCallback(() => {
    const current = latest.current;
    sendSave(current);
    setAddAvailable(isAddAvailableFor(current.id, current.records));
  }, [sendSave]);

  const editReport = useCallback(() => {
    const { orderId } = latest.current;
    if (orderId !== null) dispatch(editAdvanceReport(orderId, {}));
  }, [dispatch]);

  // The returned promise is already resolved and does not follow the fetch; the answer reaches the
  // screen through the slice.
  const getReport = useCallback(() => {
    const { orderId } = latest.current;
    if (orderId !== null) dispatch(fetchAdvanceReport({ orderId }));
    setFinishLocked(false);
    return Promise.resolve();
  }, [dispatch]);

  // Only raises a flag. The work is done in the effect after the next render, when `latest` holds
  // that render's report.
  const finishReport = useCallback(() => setFinishRequested(true), []);

  // Memoized on `dispatch`, so the callbacks keep their identity between renders and the view can
  // use them as dependencies.
  const actions = useMemo(
    () => ({
      setSubmitAvailability: (flag: boolean) => dispatch(setSubmitAvailability(flag)),
      setFileBuffer: (...args: Parameters<typeof setFileBuffer>) => dispatch(setFileBuffer(...args)),
      clearFileBuffer: () => dispatch(clearFileBuffer()),
      pasteFileFromBuffer: (...args: Parameters<typeof pasteFileFromBuffer>) => dispatch(pasteFileFromBuffer(...args)),
      deleteFile: (...args: Parameters<typeof deleteFile>) => dispatch(deleteFile(...args)),
      addFileFromStorage: (...args: Parameters<typeof addFileFromStorage>) => dispatch(addFileFromStorage(...args)),
      addFileFromCamera: (...args: Parameters<typeof addFileFromCamera>) => dispatch(addFileFromCamera(...args)),
      updateExpenseName: (...args: Parameters<typeof updateExpenseName>) => dispatch(updateExpenseName(...args)),
      updateExpenseAmount: (...args: Parameters<typeof updateExpenseAmount>) => dispatch(updateExpenseAmount(...args)),
      updateExpenseCurrency: (...args: Parameters<typeof updateExpenseCurrency>) =>
        dispatch(updateExpenseCurrency(...args)),
      updateExpenseComment: (...args: Parameters<typeof updateExpenseComment>) =>
        dispatch(updateExpenseComment(...args)),
      updateRecords: (records: AdvanceReportRecord[]) => dispatch(updateRecords(records)),
      deleteExpense: (id: AdvanceReportRecord['recordId'], expenseIndex: number) =>
        dispatch(deleteExpense(id, expenseIndex)),
      createNewExpense: (record: AdvanceReportRecord) => {
        // Adding closes before the record exists, so a second press cannot slip in; the save
        // effect decides anew once the records change.
        setAddAvailable(false);
        dispatch(createNewExpense(record));
      },
      postAuthComment: (orderId: number | string, body: AuthCommentBody) => dispatch(postAuthComment(orderId, body)),
    }),
    [dispatch],
  );

  return {
    t,
    profile,
    orderId: report.orderId,
    report,
    isAddAvailable,
    isFinishLocked,
    ...actions,
    getReport,
    finishReport,
    editReport,
    createReport,
  };
}

/**
 * Derived from the hook's return value, so an action added above appears in the view's props by
 * itself.
 */
export type AdvanceReportContainerProps = ReturnType<typeof useAdvanceReportContainer>;
