// The column containers.
export { AnimatedColumnView } from './AnimatedColumnView';
export { CenterColumnView } from './CenterColumnView';
export { ColumnFlexView } from './ColumnFlexView';
export { ColumnView } from './ColumnView';
export { SpaceBetweenColumnFlexView } from './SpaceBetweenColumnFlexView';
export { SpaceBetweenColumnView } from './SpaceBetweenColumnView';
