import { animatedLayoutView, layoutView, spacedLayoutView } from './layoutView';

// The one way to lay children side by side. A row that also draws (a fill, a border, a corner
// radius) keeps a style of its own instead.

/** Side by side. */
export const RowView = spacedLayoutView('RowView', { flexDirection: 'row' });
/** Side by side, filling the free space. */
export const RowFlexView = spacedLayoutView('RowFlexView', { flexDirection: 'row', flex: 1 });
/** Side by side, centred on both axes. */
export const CenterRowView = layoutView('CenterRowView', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});
/** Side by side, centred on both axes, filling the free space. */
export const CenterRowFlexView = layoutView('CenterRowFlexView', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
});
/** Side by side, spread to both ends. */
export const SpaceBetweenRowView = spacedLayoutView('SpaceBetweenRowView', {
  flexDirection: 'row',
  justifyContent: 'space-between',
});
/** Side by side, spread to both ends, filling the free space. */
export const SpaceBetweenRowFlexView = spacedLayoutView('SpaceBetweenRowFlexView', {
  flexDirection: 'row',
  justifyContent: 'space-between',
  flex: 1,
});
/** Side by side, taking animated style values. */
export const AnimatedRowView = animatedLayoutView('AnimatedRowView', { flexDirection: 'row' });
/** Side by side, spread to both ends, taking animated style values. */
export const AnimatedSpaceBetweenRowView = animatedLayoutView('AnimatedSpaceBetweenRowView', {
  flexDirection: 'row',
  justifyContent: 'space-between',
});
