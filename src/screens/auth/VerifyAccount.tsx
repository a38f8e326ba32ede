import { Text } from 'react-native';

import { images } from '../../assets/images';
import { samplePhoneNumber } from '../../sampleData/person';
import { accountStyles } from './accountStyles';
import { PhoneStep } from './PhoneStep';

/** Asks for a phone number to send a code to; the number shown is a fixed sample. */
export function VerifyAccount() {
  return (
    <PhoneStep
      heading="Verify Your Account"
      note={
        <>
          Verification Code will be sent to{' '}
          <Text style={accountStyles.accent}>{samplePhoneNumber}</Text>
        </>
      }
      fieldLabel="Phone number"
      icon={images.bluecall}
      keyboardType="phone-pad"
      nextRoute="verifyotp"
    />
  );
}
