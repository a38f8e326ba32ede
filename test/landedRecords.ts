// `persist:root` values exactly as the shipped store writes them, captured from the running app
// (the web export's localStorage, and the same store in Jest): an object whose slices are JSON
// texts of their own, followed by redux-persist's `_persist` entry. Installed apps hold these;
// any change to the store must read them and write them back byte for byte.

/** A first start, before the onboarding pager is left. */
export const firstStartRecord =
  '{"userData":"null","onboardData":"null","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}';

/** After the onboarding pager: the marker, no user. */
export const onboardedRecord =
  '{"userData":"null","onboardData":"\\"visited onboarding\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}';

/** With stored user details. */
export const signedInRecord =
  '{"userData":"{\\"name\\":\\"Ada\\",\\"token\\":\\"t-1\\"}","onboardData":"\\"visited onboarding\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}';

/** The user details of `signedInRecord`. */
export const storedUser = { name: 'Ada', token: 't-1' };

/** Spaced, slices in the other order, no `_persist`: the shipped store read it and wrote `signedInRecord`. */
export const looseSignedInRecord =
  '{"onboardData": "\\"visited onboarding\\"", "userData": "{\\"name\\": \\"Ada\\", \\"token\\": \\"t-1\\"}"}';
