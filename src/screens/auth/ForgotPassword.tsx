import { images } from '../../assets/images';
import { PhoneStep } from './PhoneStep';

/** First step of the password reset: the registration number, on the default keyboard. */
export function ForgotPassword() {
  return (
    <PhoneStep
      heading="Verification"
      note="We need your registration phone number to send you password reset code!"
      fieldLabel="Phone Number"
      icon={images.call}
      nextRoute="ResetVerifyOtp"
    />
  );
}
