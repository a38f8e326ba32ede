import { CodeVerification } from './CodeVerification';

/** The sign-up code screen: a verified account goes on to choosing job categories. */
export function VerifyOtp() {
  return <CodeVerification nextRoute="JobListScreen" />;
}
