import { formatDocumentSize } from './documentSize';

describe('formatDocumentSize', () => {
  it.each<[number | undefined, string]>([
    [40_960, '40.00 KB'],
    [1_536, '1.50 KB'],
    [1_023, '1.00 KB'],
    [1_024, '1.00 KB'],
    // exact halves of a hundredth go up
    [128, '0.13 KB'],
    [384, '0.38 KB'],
    [1_152, '1.13 KB'],
    // just below and just above the first hundredth
    [5, '0.00 KB'],
    [6, '0.01 KB'],
    [0, '0.00 KB'],
    [undefined, '0.00 KB'],
    [1_048_576, '1024.00 KB'],
    [10_485_759, '10240.00 KB'],
  ])('%p bytes read %p', (size, text) => {
    expect(formatDocumentSize(size)).toBe(text);
  });
});
