/** On iOS the frame keeps its height and pads its foot by the keyboard's height instead. */
export const keyboardBehavior = 'padding' as const;
