import type { ScreenFocusService } from './types';

// A native stack takes the screen it leaves out of the view tree, and TalkBack moves on to
// the window's new content by itself.
export const ScreenFocus: ScreenFocusService['ScreenFocus'] = ({ children }) => children;
