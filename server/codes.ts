/**
 * The result codes the stand-in answers with, and the marketplace's own message for
 * each. The reply carries both in the clear; the app shows its own text for most codes
 * and the server's "message" for a few (ERR028, and success texts inside "data").
 */
export const SUCCESS = 'SUC200';

export const MESSAGES = {
  SUC200: 'Success',
  ERR001: 'Method Request is invalid.',
  ERR004: 'Data not found.',
  ERR005: 'Otp can not be empty',
  ERR006: 'Otp is invalid.',
  ERR007: 'Look like OTP is already used or not found.',
  ERR009: 'Password cannot be empty.',
  ERR011: 'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
  ERR013: 'Request parameters is invalid.',
  ERR014: 'Name cannot be empty.',
  ERR015: 'Username cannot be empty.',
  ERR016: 'Invalid username or password.',
  ERR017: 'Address Type cannot be empty.',
  ERR018: 'Type cannot be empty.',
  ERR019: 'Mobile no cannot be empty.',
  ERR020: 'OTP is expired',
  ERR021: 'Old Password Not Matched.',
  ERR022: 'Customer Not Found.',
  ERR023: 'District Cannot Be Empty.',
  ERR024: 'State Code Cannot Be Empty.',
  ERR025: 'District Not Exist.',
  ERR026: 'State Not Exists.',
  ERR027: 'Guid cannot be blank.',
  ERR028: 'db error occurred.',
  ERR029: 'Customer Address Not Found.',
  ERR030: 'Type Not Defined.',
  ERR032: 'Otp Id cannot be blank.',
  ERR033: 'Otp Not Found.',
  ERR035: 'Exception error occured.',
  ERR036: 'File Cannot be empty.',
  ERR042: 'File extension not matched with its content.',
  ERR049: 'Auth token is expire. Please re-login.',
  ERR062: 'Some Error While Sending.',
  ERR064: 'Mobile length should be of 10 digits',
  ERR065: 'Old Password Cannot be empty',
  ERR066: 'PIN Code Cannot be empty.',
  ERR067: 'House Number Cannot be empty.',
  ERR068: 'Street Cannot be empty.',
  ERR069: 'Village Cannot be empty.',
  ERR088: 'Type is Invalid.',
  ERR092: 'File Upload Size Is Too Large.',
  ERR181: "Default address can't be delete. Please make other address default first",
} as const;

export type ResultCode = keyof typeof MESSAGES;

/** The message for a code the table lacks (a test may ask for any code). */
export const messageFor = (code: string): string =>
  (MESSAGES as Record<string, string>)[code] ?? 'Something went wrong! Please try again.';
