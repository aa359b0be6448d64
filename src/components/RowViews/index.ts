// The row containers.
export { AnimatedRowView } from './AnimatedRowView';
export { AnimatedSpaceBetweenRowView } from './AnimatedSpaceBetweenRowView';
export { CenterRowFlexView } from './CenterRowFlexView';
export { CenterRowView } from './CenterRowView';
export { RowFlexView } from './RowFlexView';
export { RowView } from './RowView';
export { SpaceBetweenRowFlexView } from './SpaceBetweenRowFlexView';
export { SpaceBetweenRowView } from './SpaceBetweenRowView';
