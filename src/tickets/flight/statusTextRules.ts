import type { SegmentNoticeStatus } from '../../core/entities/records';

export interface StatusTextRuleInput {
  status?: SegmentNoticeStatus | '' | (string & {});
  /** The field the notice changed. */
  changedField?: string;
  /** The field this text shows. */
  field?: string;
  /** Statuses this text does not react to. */
  ignore?: readonly string[];
  willClearOnCancel?: boolean;
}

export interface StatusTextLook {
  tone?: 'warning' | 'error';
  /** The text reads "—" in place of its value. */
  cleared: boolean;
}

/** How a ticket text reacts to the leg's notice: the first rule that applies. */
export function statusTextLook({
  status,
  changedField,
  field = '',
  ignore = [],
  willClearOnCancel = false,
}: StatusTextRuleInput): StatusTextLook {
  if (status === 'cancelled' && !ignore.includes('cancelled')) return { tone: 'error', cleared: willClearOnCancel };
  if (status === 'changed' && field === changedField && !ignore.includes('changed'))
    return { tone: 'warning', cleared: false };
  if (status === 'delayed' && (field === 'leaveTime' || field === 'arriveTime') && !ignore.includes('delayed'))
    return { tone: 'warning', cleared: false };
  return { cleared: false };
}
