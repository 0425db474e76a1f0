/*
 * Checks the validation of the services sheet and the reducer that opens, fills and closes it. The
 * check is a separate function whose errors are handed to the reducer in an action, so a submit
 * here takes two steps: validate the current choice, then reduce the result. The errors and the
 * choice outlive a close.
 */
import {
  checkServiceValidation,
  INITIAL_SERVICES_SHEET,
  type ServicesSheetAction,
  servicesSheetReducer,
  type ServicesSheetState,
} from './servicesSheet.logic';

describe('the services sheet check', () => {
  // True marks a field in error, and the two fields are judged independently. Blanks around six
  // digits fail the check. The name 'x' names no service, yet has no effect: the id alone decides.
  it.each<[string, string, string, { pincode: boolean; service: boolean }]>([
    ['both empty', '', '', { pincode: true, service: true }],
    ['five digits with a service', '62500', '1', { pincode: true, service: false }],
    ['six characters with a letter', '62500a', '2', { pincode: true, service: false }],
    ['six digits inside blanks', ' 625001 ', '3', { pincode: true, service: false }],
    ['full-width digits', '６２５００１', '3', { pincode: true, service: false }],
    ['six blanks', '      ', '1', { pincode: true, service: false }],
    ['no service', '625001', '', { pincode: false, service: true }],
  ])('%s', (_, pincode, serviceId, errors) => {
    expect(checkServiceValidation({ pincode, serviceName: 'x', serviceId })).toEqual(errors);
  });
});

describe('the services sheet through its steps', () => {
  const run = (...actions: ServicesSheetAction[]): ServicesSheetState =>
    actions.reduce(servicesSheetReducer, INITIAL_SERVICES_SHEET);
  const filled: ServicesSheetAction[] = [
    { type: 'pincodeTyped', text: '625009' },
    { type: 'serviceChosen', name: 'Passport', id: '3' },
  ];
  // The errors must come from the same state the action is applied to, or the sheet would close or
  // stay open on an outdated choice.
  const check = (state: ServicesSheetState): ServicesSheetAction => ({
    type: 'checked',
    errors: checkServiceValidation(state.choice),
  });
  const submit = (state: ServicesSheetState) => servicesSheetReducer(state, check(state));

  it('starts closed with "Select" and no service', () => {
    expect(INITIAL_SERVICES_SHEET).toEqual({
      open: false,
      choice: { pincode: '', serviceName: 'Select', serviceId: '' },
      errors: { pincode: false, service: false },
      pickerOpen: false,
    });
  });

  it.each<[string, ServicesSheetAction[], Partial<ServicesSheetState>]>([
    [
      'a failing Submit keeps it open under its errors',
      [],
      {
        open: true,
        errors: { pincode: true, service: true },
      },
    ],
    [
      'a passing Submit closes it',
      filled,
      { open: false, errors: { pincode: false, service: false } },
    ],
  ])('%s', (_, steps, result) => {
    // Without the focus step the sheet would be closed already, and the passing case would prove
    // nothing about closing.
    expect(submit(run({ type: 'focused' }, ...steps))).toMatchObject(result);
  });

  // Five digits and no service fail both fields. Closing changes `open` alone, so focusing again
  // restores the failed state exactly.
  it('a close keeps the errors; a new visit reopens with the choice and errors it held', () => {
    const failed = submit(run({ type: 'focused' }, { type: 'pincodeTyped', text: '62500' }));
    const closed = servicesSheetReducer(failed, { type: 'closed' });
    expect(closed).toMatchObject({ open: false, errors: failed.errors });
    const back = servicesSheetReducer(closed, { type: 'focused' });
    expect(back).toEqual({ ...failed, open: true });
  });

  // The check fails here, but `open` is combined with its earlier value, so errors cannot reopen a
  // sheet that was closed.
  it('a check while closed leaves it closed', () => {
    expect(submit(INITIAL_SERVICES_SHEET).open).toBe(false);
  });

  it('the picker opens and shuts without touching the choice', () => {
    const open = servicesSheetReducer(run(...filled), { type: 'pickerOpened', open: true });
    expect(open).toMatchObject({ pickerOpen: true, choice: run(...filled).choice });
    expect(servicesSheetReducer(open, { type: 'pickerOpened', open: false }).pickerOpen).toBe(
      false,
    );
  });
});
