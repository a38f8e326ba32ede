import type { FieldRingService } from './types';

// No keyboard focus ring on the phone: the field's focused outline is the mark.
export const FieldRing: FieldRingService['FieldRing'] = ({ children }) => children;
