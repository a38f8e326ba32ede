import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import type { RouteName } from '../../../navigation/routes';

export type ProfileOption = {
  label: string;
  icon: ImageSourcePropType;
  /** The route it opens; without one the row only answers the press. */
  route?: RouteName;
};

/** The option rows above "Log Out", which the screen adds itself. */
export const profileOptions: readonly ProfileOption[] = [
  { label: 'View & Update Profile', icon: images.updateprofile, route: 'EditProfile' },
  { label: 'Saved Jobs', icon: images.save, route: 'SavedJobsScreen' },
  { label: 'Recommended Jobs', icon: images.recommend, route: 'RecommendedJobsScreen' },
  { label: 'Resume', icon: images.resume },
  { label: 'About Us', icon: images.aboutUs },
  { label: 'Change password', icon: images.password },
];
