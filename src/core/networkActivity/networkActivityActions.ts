// Network-activity action types and creators.
export const SET_NETWORK_ACTIVITY_STATUS = 'SET_NETWORK_ACTIVITY_STATUS' as const;
export const CLEAR_NETWORK_ACTIVITY_STATUSES = 'CLEAR_NETWORK_ACTIVITY_STATUSES' as const;

export type SetNetworkActivityStatusAction = {
  type: typeof SET_NETWORK_ACTIVITY_STATUS;
  /** true: the request has started; false: it is over. */
  status: boolean;
  reqId: string;
};
export const setNetworkActivityStatus = (status: boolean, reqId: string): SetNetworkActivityStatusAction => ({
  type: SET_NETWORK_ACTIVITY_STATUS,
  status,
  reqId,
});

export const clearNetworkActivityStatuses = () => ({ type: CLEAR_NETWORK_ACTIVITY_STATUSES });
