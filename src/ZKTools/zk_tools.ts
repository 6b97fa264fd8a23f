// The app's named colours (all fully opaque).
export const themeColor = '#643ACF';
export const text3Color = '#333333';
export const text6Color = '#666666';
export const text9Color = '#999999';
export const textCDColor = '#CDCDCD';
export const themeGrayColor = '#b3b3b3';
export const color80 = '#808080';
export const bgColor = '#F6F8FC';
export const backGroundColor = '#F3F4F6';
export const lineColor = '#f2f2f2';
export const e6Color = '#E6E6E6';
export const coinColor = '#FFAA00';
export const redColor = '#F5222D';

// The modal helpers, reachable from here too; they read the colours above only while drawing.
export { showCustomActionSheet } from './bottomSheet/zk_action_sheet';
export { showBottomSheetWindow } from './bottomSheet/zk_bottom_sheet';
export { showCustomAlert } from './customAlert/zk_custom_alert';
export { showTextFieldAlert } from './customAlert/zk_textfield_alert';
