/** The sign-in and password screens. */
export { ChangePassword } from './ChangePassword';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { Otp } from './Otp';
export { ResetPassword } from './ResetPassword';
export { SignUp } from './SignUp';
export type { OtpParams } from './signUp.logic';
