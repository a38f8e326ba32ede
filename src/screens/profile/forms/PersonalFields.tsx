import { images } from '../../../assets/images';
import { DateOfBirthField } from '../../../ui/dateOfBirth/DateOfBirthField';
import type { FieldChain } from '../../../ui/useFieldChain';
import { ProfileFieldGroup, ProfileTextField } from './ProfileTextField';

/**
 * Name, e-mail, date of birth, gender and address: the fields the first profile form and the
 * basic-details form share. The date lives in its field, so each visit starts without one.
 * The keyboard's "next" key walks the four text fields (links 0 to 3 of `chain`), past the
 * date, which is a press and not typed.
 */
export function PersonalFields({ chain }: { chain: FieldChain }) {
  return (
    <>
      <ProfileTextField
        label="Full Name"
        placeholder="Full Name"
        icon={images.userr}
        iconSize={18}
        link={chain(0)}
      />
      <ProfileTextField
        label="Email"
        placeholder="Email"
        icon={images.mail}
        iconSize={22}
        link={chain(1)}
      />
      <ProfileFieldGroup label="Date of Birth">
        <DateOfBirthField />
      </ProfileFieldGroup>
      <ProfileTextField
        label="Male/Female"
        placeholder="Male/Female"
        icon={images.gender}
        iconSize={22}
        link={chain(2)}
      />
      <ProfileTextField
        label="Address"
        placeholder="Address"
        icon={images.address}
        iconSize={22}
        link={chain(3)}
      />
    </>
  );
}
