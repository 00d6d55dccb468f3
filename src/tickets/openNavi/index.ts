// The directions button that the hotel stay places under its map.
export { OpenNaviButton, type OpenNaviButtonProps } from './OpenNaviButton';
export { cancelButtonIndex, handlePressActionSheet, navigationApps } from './navigationApps';
