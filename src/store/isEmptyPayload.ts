/** A payload that a SET action ignores: absent, null, false, zero or the empty text. */
export function isEmptyPayload(payload: unknown): boolean {
  return (
    payload === undefined ||
    payload === null ||
    payload === false ||
    payload === 0 ||
    payload === ''
  );
}
