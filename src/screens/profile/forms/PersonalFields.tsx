import { images } from '../../../assets/images';
import { DateOfBirthField } from '../../../ui/dateOfBirth/DateOfBirthField';
import { ProfileFieldGroup, ProfileTextField } from './ProfileTextField';

/**
 * Name, e-mail, date of birth, gender and address: the fields the first profile form and the
 * basic-details form share. The date lives in its field, so each visit starts without one.
 */
export function PersonalFields() {
  return (
    <>
      <ProfileTextField
        label="Full Name"
        placeholder="Full Name"
        icon={images.userr}
        iconSize={18}
      />
      <ProfileTextField label="Email" placeholder="Email" icon={images.mail} iconSize={22} />
      <ProfileFieldGroup label="Date of Birth">
        <DateOfBirthField />
      </ProfileFieldGroup>
      <ProfileTextField
        label="Male/Female"
        placeholder="Male/Female"
        icon={images.gender}
        iconSize={22}
      />
      <ProfileTextField label="Address" placeholder="Address" icon={images.address} iconSize={22} />
    </>
  );
}
