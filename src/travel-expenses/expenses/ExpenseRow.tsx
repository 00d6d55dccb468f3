import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { colors } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { photoBadge, type Translate } from './expenseRules';
import type { Expense } from './expenseTypes';
import { BADGE_WITHOUT_PHOTOS, BADGE_WITH_PHOTOS, expensesStyles as styles } from './expensesStyles';

/** How long after a swipe's move a press on the row still counts as the swipe's own. */
const SWIPE_PRESS_MS = 400;

export interface ExpenseRowProps {
  expense: Expense;
  onPress: (expense: Expense) => void;
  onDelete: (expense: Expense) => void;
  t: Translate;
}

/** One expense: name, amount and photo badge; swiped to the left it shows its delete button. */
export function ExpenseRow({ expense, onPress, onDelete, t }: ExpenseRowProps) {
  const badge = photoBadge(expense, t);
  // A drag ends in a press on the row beneath it (the browser's pointer goes up on it); that press belongs to
  // the swipe. A tap on an open row closes it rather than opening the expense.
  const swipeable = useRef<SwipeableMethods>(null);
  const lastSwipe = useRef(0);
  const open = useRef(false);
  const swiped = () => {
    lastSwipe.current = Date.now();
  };
  const onRowPress = () => {
    if (Date.now() - lastSwipe.current < SWIPE_PRESS_MS) return;
    if (open.current) swipeable.current?.close();
    else onPress(expense);
  };
  const renderButtons = () => (
    <TouchableOpacity
      testID={`expense-delete-${expense.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('expense.actions.delete')}
      style={styles.deleteAction}
      onPress={() => onDelete(expense)}
    >
      <StockIcon name="delete" size={26} color={colors.backgroundMain} />
    </TouchableOpacity>
  );
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderButtons}
      overshootRight={false}
      rightThreshold={40}
      onSwipeableOpenStartDrag={swiped}
      onSwipeableCloseStartDrag={swiped}
      onSwipeableWillOpen={() => {
        swiped();
        open.current = true;
      }}
      onSwipeableWillClose={() => {
        swiped();
        open.current = false;
      }}
    >
      <TouchableOpacity
        testID={`expense-row-${expense.id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={onRowPress}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{expense.name}</Text>
          <Text style={styles.rowAmount}>{`${expense.amount ?? ''} ${expense.currency ?? ''}`}</Text>
        </View>
        <View
          testID={`expense-badge-${expense.id}`}
          style={[styles.badge, { backgroundColor: badge.hasPhotos ? BADGE_WITH_PHOTOS : BADGE_WITHOUT_PHOTOS }]}
        >
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        <StockIcon name="ios-arrow-forward" size={20} color={colors.textLight} />
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
}
