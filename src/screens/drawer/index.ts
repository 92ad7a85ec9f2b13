// The drawer menu: drawn with the first screen, so it is part of the first
// load rather than of a screen group that arrives on demand.
export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuView, type DrawerMenuViewProps } from './DrawerMenuView';
export { drawerEntries, type DrawerEntry, type DrawerViewer } from './drawerEntries';
