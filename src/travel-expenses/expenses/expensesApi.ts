// The expense calls of the second API. No time limit here and no network-activity key: the tasks set their own
// limits and alert on failure themselves.
import { callApi, type ResponseEnvelope } from '../../core/api/apiClient';
import { config } from '../../core/config/config';
import type { EntityId } from '../../core/entities/records/ids';
import { files } from '../../platform/files';
import type { ExpenseBody } from './expenseTypes';

const orderPath = (orderId: EntityId) => `${config.mobileApi}/orders/${encodeURIComponent(String(orderId))}`;
const expensePath = (orderId: EntityId, expenseId: EntityId) =>
  `${orderPath(orderId)}/actualExpenses/${encodeURIComponent(String(expenseId))}`;

export const fetchExpenses = (orderId: EntityId): Promise<ResponseEnvelope> =>
  callApi({ endpoint: orderPath(orderId) });

export const fetchExpense = (orderId: EntityId, expenseId: EntityId): Promise<ResponseEnvelope> =>
  callApi({ endpoint: expensePath(orderId, expenseId) });

export const createExpense = ({ orderId, body }: { orderId: EntityId; body: ExpenseBody }): Promise<ResponseEnvelope> =>
  callApi({ endpoint: `${orderPath(orderId)}/actualExpenses`, method: 'post', body });

export const editExpense = (orderId: EntityId, expenseId: EntityId, body: ExpenseBody): Promise<ResponseEnvelope> =>
  callApi({ endpoint: expensePath(orderId, expenseId), method: 'PATCH', body });

export const deleteExpense = (orderId: EntityId, expenseId: EntityId): Promise<ResponseEnvelope> =>
  callApi({ endpoint: expensePath(orderId, expenseId), method: 'delete' });

/** A stored photo's bytes as base64 text: a plain GET, no token. */
export const getBase64 = (url: string): Promise<string> => files.fetchAsBase64(url);
