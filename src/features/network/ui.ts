// The network's point rows, kept apart from the index, which the store imports at start, so
// that they load with the screens that draw them.
export { PointRows } from './components/PointRows';
export type { PointRowsProps } from './components/PointRows';
