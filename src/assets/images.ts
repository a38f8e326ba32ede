/*
 * Gathers the bundled pictures into one lookup table, so that callers pick an image by key and
 * never write a file path. React Native's bundler resolves a `require` while it builds, so each
 * path has to be a plain string literal: one put together from a key at run time would not be
 * found, and a missing PNG stops the build instead of leaving one blank picture. The logo comes in
 * through its own module, which keeps a single `require` for it however it is reached. The key
 * type at the end is derived from the table, so the two cannot drift apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { logo } from './logo';

/** Every bundled picture, by name; the PNGs are rendered from assets/svg by scripts/render-assets.sh. */
export const images = {
  // Header, navigation and actions
  ArrowLeftIcon: require('../../assets/images/ArrowLeftIcon.png'),
  arrowRight: require('../../assets/images/arrowRight.png'),
  activeSave: require('../../assets/images/activeSave.png'),
  save: require('../../assets/images/save.png'),
  search: require('../../assets/images/search.png'),
  tickIcon: require('../../assets/images/tickIcon.png'),
  logout: require('../../assets/images/logout.png'),
  notification: require('../../assets/images/notification.png'),
  upload: require('../../assets/images/upload.png'),
  uploadIcon: require('../../assets/images/uploadIcon.png'),
  camera: require('../../assets/images/camera.png'),
  editicon: require('../../assets/images/editicon.png'),
  editpen: require('../../assets/images/editpen.png'),
  aboutUs: require('../../assets/images/aboutUs.png'),
  // Contact and sign-in fields
  call: require('../../assets/images/call.png'),
  bluecall: require('../../assets/images/bluecall.png'),
  callicon: require('../../assets/images/callicon.png'),
  callinput: require('../../assets/images/callinput.png'),
  mail: require('../../assets/images/mail.png'),
  bluemail: require('../../assets/images/bluemail.png'),
  mailicon: require('../../assets/images/mailicon.png'),
  lock: require('../../assets/images/lock.png'),
  bluelock: require('../../assets/images/bluelock.png'),
  password: require('../../assets/images/password.png'),
  // Places and work arrangements
  location: require('../../assets/images/location.png'),
  locationpin: require('../../assets/images/locationpin.png'),
  address: require('../../assets/images/address.png'),
  language: require('../../assets/images/language.png'),
  wfh: require('../../assets/images/wfh.png'),
  wfo: require('../../assets/images/wfo.png'),
  department: require('../../assets/images/department.png'),
  // Job and profile details
  calendar: require('../../assets/images/calendar.png'),
  cash: require('../../assets/images/cash.png'),
  document: require('../../assets/images/document.png'),
  resume: require('../../assets/images/resume.png'),
  pdf: require('../../assets/images/pdf.png'),
  fullTime: require('../../assets/images/fullTime.png'),
  partTime: require('../../assets/images/partTime.png'),
  gender: require('../../assets/images/gender.png'),
  jobIcon: require('../../assets/images/jobIcon.png'),
  skill: require('../../assets/images/skill.png'),
  student: require('../../assets/images/student.png'),
  recommend: require('../../assets/images/recommend.png'),
  updateprofile: require('../../assets/images/updateprofile.png'),
  userr: require('../../assets/images/userr.png'),
  jobs: require('../../assets/images/jobs.png'),
  user: require('../../assets/images/user.png'),
  // Job categories
  customerService: require('../../assets/images/customerService.png'),
  contentWriter: require('../../assets/images/contentWriter.png'),
  artIcon: require('../../assets/images/artIcon.png'),
  finance: require('../../assets/images/finance.png'),
  programmerIcon: require('../../assets/images/programmerIcon.png'),
  humanResource: require('../../assets/images/humanResource.png'),
  taxIcon: require('../../assets/images/taxIcon.png'),
  auditingIcon: require('../../assets/images/auditingIcon.png'),
  // Fictional employers
  employerLogo1: require('../../assets/images/employerLogo1.png'),
  employerLogo2: require('../../assets/images/employerLogo2.png'),
  employerLogo3: require('../../assets/images/employerLogo3.png'),
  employerLogo4: require('../../assets/images/employerLogo4.png'),
  // Confirmation, onboarding, placeholders and brand
  successful: require('../../assets/images/successful.png'),
  onboarding1: require('../../assets/images/onboarding1.png'),
  onboarding2: require('../../assets/images/onboarding2.png'),
  onboarding3: require('../../assets/images/onboarding3.png'),
  dummy: require('../../assets/images/dummy.png'),
  dummyimg: require('../../assets/images/dummyimg.png'),
  logo,
  wordmark: require('../../assets/images/wordmark.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys, such as 'cash' | 'wfh' | 'logo'. It stays this narrow because the
 * table is checked with `satisfies`: annotating the constant as Record<string,
 * ImageSourcePropType> would widen the keys, and this type would accept any string. Adding a
 * picture to the table extends the union by itself, and renaming or removing one makes the
 * compiler point at code that still passes the old key through this type. Keys are matched
 * exactly, case included: 'arrowRight' is accepted and 'ArrowRight' is not, while the left arrow
 * is spelled 'ArrowLeftIcon'.
 */
export type ImageName = keyof typeof images;
