/** A partial navigation state in React Navigation's own form, as `resetRoot` takes it. */
export type PartialState = {
  index?: number;
  routes: { name: string; key?: string; state?: PartialState }[];
};

/** A stack holding these routes, the last one shown; a pair nests a navigator's state. */
export const stack = (...names: (string | [string, PartialState])[]): PartialState => ({
  index: names.length - 1,
  routes: names.map((entry) =>
    typeof entry === 'string' ? { name: entry } : { name: entry[0], state: entry[1] },
  ),
});

/** The tab bar with this tab selected. */
export const tabs = (selected: string): PartialState => {
  const names = ['Home', 'SearchScreen', 'ApplicationScreen', 'Profile'];
  return { index: names.indexOf(selected), routes: names.map((name) => ({ name })) };
};
