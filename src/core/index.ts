/** The core services: one import for screens (`import { serverRequest, CONSTANTS } from './index'`). */
export { CryptoAesCbc, decryptByBase64, encryptInBase64 } from './cipher';
export { CONSTANTS, type RequestMethod, type ToastType } from './constants';
export {
  Database,
  getDBData,
  type DistrictRecord,
  type MasterDataRow,
  type MasterDataType,
  type StateRecord,
} from './database';
export {
  getDateFromTimestamp,
  getFormttedDate,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
} from './format';
export { GLOBAL } from './global';
export { getBasicHeaders, type BasicHeaders } from './headers';
export { KEYS } from './keys';
export {
  serverRequest,
  uploadFile,
  type PickedImage,
  type RequestEnvelope,
  type RequestRecord,
  type ResponseEnvelope,
  type ServerResponse,
  type UploadedFile,
} from './request';
export { isRecord } from './isRecord';
export {
  ERROR_MESSAGES,
  getErrorMessage,
  isSuccess,
  LAYER_CODES,
  type ResultCode,
} from './resultCodes';
export {
  discountPercent,
  rupeesText,
  sumPaise,
  timesQuantity,
  toPaise,
  withRupeeSign,
} from './money';
export { SCREENS, type ScreenKey, type ScreenName } from './screens';
export { SETTINGS, type Settings } from './settings';
export {
  authKeyOf,
  clearSession,
  getEncryptItem,
  readSession,
  removeItem,
  setEncryptItem,
  setItem,
  type UserRecord,
} from './storage';
export {
  readStoredRecord,
  readStoredSession,
  readStoredText,
  storeRecord,
  storeText,
  type StoredRecordKey,
  type StoredTextKey,
  type StoredTexts,
} from './storedKeys';
export { STRINGS, type LanguageCode, type StringKey } from './strings';
export { showToastMessage, TOAST_VISIBILITY_MS } from './toast';
export { URLS } from './urls';
export { VALIDATOR } from './validator';
