import { CodeVerification } from './CodeVerification';

/** The password-reset code screen: it leads on to choosing the new password. */
export function ResetVerifyOtp() {
  return <CodeVerification nextRoute="resetpassword" />;
}
