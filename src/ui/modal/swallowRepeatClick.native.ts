// A tap closing a native modal does not fall through to the screen beneath.
export function swallowRepeatClick(): void {}
