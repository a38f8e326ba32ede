import { useRef } from 'react';
import type { Modal } from 'react-native';

import type { ModalLayerService } from './types';

// A native modal is a window of its own: TalkBack and VoiceOver stay in it by themselves.
export const useInertBeneath: ModalLayerService['useInertBeneath'] = () => useRef<Modal>(null);
