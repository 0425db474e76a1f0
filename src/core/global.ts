/** The helper table the screens call: storage, messages, toasts, formatters and the cache read. */
import { getDBData } from './database';
import {
  getDateFromTimestamp,
  getFormttedDate,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
} from './format';
import { getBasicHeaders } from './headers';
import { getErrorMessage } from './resultCodes';
import { getEncryptItem, removeItem, setEncryptItem, setItem } from './storage';
import { showToastMessage } from './toast';

export const GLOBAL = Object.freeze({
  getBasicHeaders,
  getErrorMessage,
  setEncryptItem,
  getEncryptItem,
  setItem,
  removeItem,
  showToastMessage,
  toTitleCase,
  getShortName,
  getDateFromTimestamp,
  getFormttedDate,
  onChangedInNumericField,
  getDBData,
});
