/**
 * A document's size in kilobytes for display: bytes ÷ 1024 to the nearest hundredth, halves
 * rounded up, with two decimals ("40.00 KB"). A missing size shows as 0.
 *
 * Worked in whole hundredths so that exact halves (128 B is 0.125 KB) never meet binary
 * floating-point rounding.
 */
export function formatDocumentSize(size?: number): string {
  const bytes = size !== undefined && Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  const hundredths = Math.floor((bytes * 100 + 512) / 1024);
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100).padStart(2, '0');
  return `${whole}.${fraction} KB`;
}
