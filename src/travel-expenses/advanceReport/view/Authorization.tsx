/*
 * Shows where the approval stands and lets the traveller answer the approvers. Status, comments
 * and the right to comment come in as props, and only the text being typed is local state.
 * Pressing send hands that text to `postAuthComment` and empties the box; the sent comment appears
 * in the list once the parent passes a new `comments` array.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { StockIcon } from '../../../shell/icons';
import { recordsIn } from '../advanceReportTransforms';
import type { AdvanceReportComment, AuthCommentBody } from '../advanceReportTypes';
import type { authorizationStyles } from './advanceReportStyles';
import { authorizationBadge } from './reportViewRules';
import type { Translate } from './viewTypes';

/**
 * All values are the slice's own, so entries in `comments` may be of the wrong kind and pass
 * through recordsIn before they are drawn.
 */
export interface AuthorizationProps {
  t: Translate;
  styles: typeof authorizationStyles;
  orderId: number | string | null;
  authorizationStatus: number | null;
  comments: readonly AdvanceReportComment[];
  /**
   * When false only the input and its button go; the comments already made stay visible.
   */
  isCommentEnable: boolean;
  postAuthComment: (orderId: number | string, body: AuthCommentBody) => void;
}

/** The approval: its status badge, the approvers' and the traveller's comments, and a comment to send. */
export function Authorization({
  t,
  styles,
  orderId,
  authorizationStatus,
  comments,
  isCommentEnable,
  postAuthComment,
}: AuthorizationProps) {
  // Null until something is typed, as the server has always received an untouched comment.
  const [comment, setComment] = useState<string | null>(null);
  // A status without a badge gives an empty text on a transparent ground, so the header keeps its
  // element.
  const badge = authorizationBadge(authorizationStatus);

  const send = () => {
    // With "ok" typed the body is { comment: 'ok' }; a press with nothing typed sends { comment:
    // null }. The text is not trimmed.
    if (orderId !== null) postAuthComment(orderId, { comment });
    // Back to null and not to an empty text, so the next untouched send is again null; the input
    // shows null as empty.
    setComment(null);
  };

  return (
    <View style={styles.block} testID="report-authorization">
      <View style={styles.header}>
        <Text style={styles.title}>{t('advanceReport.authorization.title')}</Text>
        <View
          style={[styles.badge, { backgroundColor: badge ? badge.color : 'transparent' }]}
          testID="report-authorization-badge"
        >
          <Text style={styles.badgeText}>{badge ? t(badge.textKey) : ''}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t('advanceReport.authorization.comments.title')}</Text>
        {recordsIn<AdvanceReportComment>(comments).map((item, index) => (
          <View key={String(item.id ?? `at-${index}`)} style={styles.comment} testID="report-comment">
            <View style={styles.commentHeader}>
              <Text style={styles.commentMeta}>{item.author}</Text>
              <Text style={styles.commentMeta}>{item.created}</Text>
            </View>
            <Text style={styles.commentText}>{item.text}</Text>
          </View>
        ))}
        {isCommentEnable ? (
          <View style={styles.inputBox}>
            <TextInput
              multiline
              value={comment ?? ''}
              onChangeText={setComment}
              placeholder={t('advanceReport.authorization.comments.placeholder')}
              style={styles.input}
              testID="report-comment-input"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('advanceReport.authorization.comments.placeholder')}
              onPress={send}
              style={styles.send}
              testID="report-comment-send"
            >
              <StockIcon name="paper-plane-o" size={20} color="#a3adb4" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}
