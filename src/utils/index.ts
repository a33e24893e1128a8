// The one import point of the helpers and the shared hooks.
export { analytics } from './analytics';
export {
  convertDateLumarra,
  dateToMinute,
  dateToTimestamp,
  timeCommentToText,
  timestampToHHmmDDMMYYYY,
} from './dates';
export { arePropsEqual, isDeepEqual } from './deepEqual';
export { device } from './device';
export {
  downloadAndSaveImageWithProgress,
  downloadFileName,
  saveBase64ToAppStorage,
} from './downloads';
export { events, EVENTS_NAME } from './events';
export {
  buildUploadForm,
  getExtensionOfFile,
  pickedFileOfAsset,
  pickedFileOfDocument,
} from './files';
export type { AttachedFile, FileKind, PickedFile, StoredFileRecord, UploadFiles } from './files';
export type { EventName } from './events';
export { frameWidth } from './frameWidth';
export { getDistanceFromLatLon } from './geo';
export {
  checkType,
  formatDateHrisDDMMYYYYY,
  formatDateHrisToDDMM,
  formatDateTimeHris,
  getColorLabelByStatus,
  getNameAddLogOfStatus,
  getNameOfHalfDay,
  getNameOfStatus,
  getNameOfStatusStep,
  getNameOfTypeLeave,
} from './hris';
export type { HrisDateTime, LabelColor, StatusTableKind } from './hris';
export * from './hooks';
export { createDataTimeSheet, removeItemByIndex, selectMenu } from './lists';
export type { MenuItem, TimeSheetRow, WeekRow } from './lists';
export { goToDeeplinkAppLumarra } from './lumarra';
export {
  AlertCustomer,
  onImagePicker,
  onLaunchCamera,
  requestCameraPermission,
  requestExternalWritePermission,
} from './media';
export type { PickerParams, Translate } from './media';
export { currencyFormat, currencyFormatNA } from './money';
export { isPermissionGiven } from '@/platform/permissionWords';
export type { PermissionWord } from '@/platform/permissionWords';
export { callNumber, isVietnamesePhoneNumber, openUrl } from './phone';
export { sleep } from './sleep';
export { CLIENT_ID_VNPT, initSmartCAListener, openSmartCA } from './smartCA';
export type { SmartCAHandlers } from './smartCA';
export {
  bookingStatusOf,
  getNameBookingCarStatus,
  getNameBookingPlaneStatus,
  getStatusInfo,
  validateEmail,
} from './status';
export type { StatusInfo } from './status';
export { PRESS_DELAY_MS, enhance } from './style';
export { styleStatus } from './styleStatus';
export {
  extractValidEmails,
  foldVietnamese,
  getStringAfterLastSpace,
  markFoldedRuns,
  parseDMY,
  parseDMYToDayjs,
  replaceAll,
} from './text';
export type { TextRun } from './text';
export { handleMessageError } from './toast';
export type { ToastHandle } from './toast';
export { bytesToSize, formatFieldValue, imagePrefixBase64, validateObjectByKey } from './values';
export { displayNameOf } from './userName';
