/** The stored form of a state record: each slice serialised on its own, as the store writes it. */
export function encodeRecord(record: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}
