// The floating action button that every ticket screen places over its content.
export { ActionButton, ActionButtonComponent, type ActionButtonProps } from './ActionButtonComponent';
export { renderButtons, renderLoaderIcon, type ActionItem } from './renderButtons';
export { ACTION_BUTTON_ROOM } from './actionButtonStyles';
export { onPressEvent, onPressReview, onPressWallet } from './actionButtonPresses';
export { calendarDates, getFormatDate } from './calendarDates';
export type { CalendarEntry, CalendarEvent } from './calendarEvent';
export type { PassResponse, WalletPass } from './walletPass';
export * as walletPassApi from './walletPassApi';
