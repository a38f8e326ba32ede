/** The made-up job seeker the screens greet and describe. Nothing here is real. */
export const sampleFirstName = 'Maya';

/** The number the code screens say they sent to; no code is actually sent anywhere yet. */
export const samplePhoneNumber = '+1 555 012 3456';
