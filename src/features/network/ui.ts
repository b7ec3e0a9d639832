// The network's list widget, kept apart from the index, which the store imports at start, so
// that it loads with the screens that draw it.
export { UiList } from './components/UiList';
export type { UiListProps } from './components/UiList';
