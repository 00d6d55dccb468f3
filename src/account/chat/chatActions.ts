// Chat action types and creators.
export const GET_MESSAGES = 'GET_MESSAGES' as const;

export type GetMessagesAction = { type: typeof GET_MESSAGES };

/** Asks the chat task to fetch the messages newer than the newest one held. */
export const getMessages = (): GetMessagesAction => ({ type: GET_MESSAGES });
