/** The rules of the lookup's services sheet: what it holds, its steps and the check on "Submit". */
import { STRINGS } from '../../core/strings';
import { PIN_CODE_LENGTH, typedDigits } from '../../core/format';
import { VALIDATOR } from '../../core/validator';

/** The three services; their names are the same English texts in every language. */
export const RLO_SERVICES = Object.freeze([
  { name: 'Aadhar Card', id: '1' },
  { name: 'PAN Card', id: '2' },
  { name: 'Passport', id: '3' },
]);

export interface ServiceChoice {
  pincode: string;
  /** The picker's value: the chosen service's name, or "Select", which names no service. */
  serviceName: string;
  serviceId: string;
}

export interface ServiceErrors {
  pincode: boolean;
  service: boolean;
}

/** Both fields in one pass: a PIN code of six characters after trimming, and a chosen service. */
export function checkServiceValidation(choice: ServiceChoice): ServiceErrors {
  return {
    pincode: !VALIDATOR.isValidPinCode(choice.pincode),
    service: choice.serviceId.trim() === '',
  };
}

export const servicesPass = (errors: ServiceErrors): boolean => !errors.pincode && !errors.service;

/** The service the picker's value names; choosing it stores its name and id. */
export const serviceByName = (name: unknown) =>
  RLO_SERVICES.find((service) => service.name === name) ?? null;

/** The services sheet: whether it shows, what it holds, its errors and its picker. */
export interface ServicesSheetState {
  open: boolean;
  choice: ServiceChoice;
  errors: ServiceErrors;
  pickerOpen: boolean;
}

export const INITIAL_SERVICES_SHEET: ServicesSheetState = Object.freeze({
  open: false,
  choice: Object.freeze({ pincode: '', serviceName: STRINGS.SELECT, serviceId: '' }),
  errors: Object.freeze({ pincode: false, service: false }),
  pickerOpen: false,
});

export type ServicesSheetAction =
  /** Every visit asks again, with what the sheet held the visit before. */
  | { type: 'focused' }
  | { type: 'pincodeTyped'; text: string }
  | { type: 'serviceChosen'; name: string; id: string }
  | { type: 'pickerOpened'; open: boolean }
  /** A tap outside, a drag or the close button: the sheet goes, the errors stay. */
  | { type: 'closed' }
  /** "Submit": the errors of the check; the sheet goes only when both fields pass. */
  | { type: 'checked'; errors: ServiceErrors };

export function servicesSheetReducer(
  state: ServicesSheetState,
  action: ServicesSheetAction,
): ServicesSheetState {
  switch (action.type) {
    case 'focused':
      return { ...state, open: true };
    case 'pincodeTyped':
      return {
        ...state,
        choice: { ...state.choice, pincode: typedDigits(action.text, PIN_CODE_LENGTH) },
      };
    case 'serviceChosen':
      return {
        ...state,
        choice: { ...state.choice, serviceName: action.name, serviceId: action.id },
      };
    case 'pickerOpened':
      return { ...state, pickerOpen: action.open };
    case 'closed':
      return { ...state, open: false };
    case 'checked':
      return { ...state, errors: action.errors, open: state.open && !servicesPass(action.errors) };
    default:
      return state;
  }
}
