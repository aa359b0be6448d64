import { animatedLayoutView, spacedLayoutView } from './layoutView';

// The one way to lay children one below the other. A column that also draws (a fill, a border,
// a corner radius) keeps a style of its own instead.

/** One below the other. */
export const ColumnView = spacedLayoutView('ColumnView', { flexDirection: 'column' });
/** One below the other, filling the free space. */
export const ColumnFlexView = spacedLayoutView('ColumnFlexView', {
  flexDirection: 'column',
  flex: 1,
});
/** One below the other, centred along the column. */
export const CenterColumnView = spacedLayoutView('CenterColumnView', {
  flexDirection: 'column',
  justifyContent: 'center',
});
/** One below the other, spread to top and bottom. */
export const SpaceBetweenColumnView = spacedLayoutView('SpaceBetweenColumnView', {
  flexDirection: 'column',
  justifyContent: 'space-between',
});
/** One below the other, spread to top and bottom, filling the free space. */
export const SpaceBetweenColumnFlexView = spacedLayoutView('SpaceBetweenColumnFlexView', {
  flexDirection: 'column',
  justifyContent: 'space-between',
  flex: 1,
});
/** One below the other, taking animated style values. */
export const AnimatedColumnView = animatedLayoutView('AnimatedColumnView', {
  flexDirection: 'column',
});
