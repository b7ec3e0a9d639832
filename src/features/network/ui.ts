// The network's list widgets, kept apart from the index, which the store imports at start, so
// that they load with the screens that draw them.
export { UiList } from './components/UiList';
export type { UiListProps } from './components/UiList';
export { PointRows } from './components/PointRows';
export type { PointRowsProps } from './components/PointRows';
