/*
 * Draws the buttons under a report and returns null when the status leaves nothing to offer.
 * `footerAction` turns the status into finish, edit or create: edit and create call their prop
 * straight from the press, while finish only opens the confirmation dialogue, whose apply calls
 * `finishReport`. The add and finish buttons share a local lock, so an add that is still under way
 * holds back both.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../core/theme';
import { StockIcon } from '../../../shell/icons';
import { ConfirmDialogue } from '../../common/ConfirmDialogue';
import type { footerStyles } from './advanceReportStyles';
import { footerAction, isReportClosed } from './reportViewRules';
import type { Translate } from './viewTypes';

export interface FooterProps {
  isFinishLocked: boolean;
  isAddAvailable: boolean;
  finishReport: () => void;
  editReport: () => void;
  createReport: () => void;
  canAddExpense: boolean;
  addExpense: () => void;
  /** More than five records: the add button shows here too, below a long list. */
  shouldEnableAdd: boolean;
  status: string;
  styles: typeof footerStyles;
  t: Translate;
}

/** The report-level buttons: add a record to a long report, then finish, edit or create by status. */
export function Footer(props: FooterProps) {
  const { isFinishLocked, isAddAvailable, canAddExpense, shouldEnableAdd, status, styles, t } = props;
  // Starts from the prop but is also set by a press, so the footer can lock before its parent
  // answers.
  const [isAddLocked, setAddLocked] = useState(!isAddAvailable);
  // Runs after a change of the prop, not after each render: a lock set by a press survives
  // re-renders with the same value and opens when `isAddAvailable` goes to false and back to true.
  useEffect(() => setAddLocked(!isAddAvailable), [isAddAvailable]);
  const [isConfirmOpen, setConfirmOpen] = useState(false);

  const action = footerAction(status);
  // The status is checked here as well, so a report on review gets no add button even when both
  // flags are true.
  const showsAdd = shouldEnableAdd && canAddExpense && !isReportClosed(status);
  // Finish also waits for the add lock, so a report can't be finished from here while a new record
  // is still being added.
  const finishDisabled = isFinishLocked || isAddLocked;

  const add = () => {
    // Locked before the callback: the next render disables the button, and a second press adds no
    // second record.
    setAddLocked(true);
    props.addExpense();
  };

  const button = (text: string, onPress: () => void, disabled: boolean, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );

  // The hooks all stand above this return, because React needs the same hook order on each render.
  // A closed report ends here: its action is null and `showsAdd` is false.
  if (!showsAdd && action === null) return null;
  return (
    <View style={styles.footer} testID="report-footer">
      {showsAdd ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: isAddLocked, busy: isAddLocked }}
          disabled={isAddLocked}
          onPress={add}
          style={styles.outline}
          testID="report-footer-add"
        >
          {isAddLocked ? (
            <ActivityIndicator color={colors.backgroundActionBtn} />
          ) : (
            <StockIcon name="add" size={20} color={colors.backgroundActionBtn} />
          )}
          <Text style={styles.outlineText}>{t('advanceReport.footer.addExpenseButton')}</Text>
        </TouchableOpacity>
      ) : null}
      {action === 'finish'
        ? button(
            t('advanceReport.footer.finishReportButton'),
            () => setConfirmOpen(true),
            finishDisabled,
            'report-finish',
          )
        : null}
      {action === 'edit'
        ? button(t('advanceReport.footer.editReportButton'), props.editReport, false, 'report-edit')
        : null}
      {action === 'create'
        ? button(t('advanceReport.footer.createReportButton'), props.createReport, false, 'report-create')
        : null}
      <ConfirmDialogue
        enabler={isConfirmOpen}
        enablerOff={() => setConfirmOpen(false)}
        onApply={props.finishReport}
        titleText={t('advanceReport.footer.confirm.title')}
        descriptionText={t('advanceReport.footer.confirm.description')}
        applyButtonText={t('advanceReport.footer.confirm.apply')}
        denyButtonText={t('advanceReport.footer.confirm.deny')}
      />
    </View>
  );
}
