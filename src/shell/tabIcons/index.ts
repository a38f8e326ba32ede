export { ActiveApplication, Application } from './Application';
export { ActiveHome, HomeIcon } from './Home';
export { ActiveProfile, ProfileIcon } from './Profile';
export { ActiveSearch, Search } from './Search';
export type { TabIconProps } from './TabIconSvg';
