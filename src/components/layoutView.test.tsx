import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ViewStyle, View } from 'react-native';

import {
  AnimatedColumnView,
  CenterColumnView,
  ColumnFlexView,
  ColumnView,
  SpaceBetweenColumnFlexView,
  SpaceBetweenColumnView,
} from './ColumnViews';
import type { SpacedLayoutViewProps } from './layoutView';
import {
  AnimatedRowView,
  AnimatedSpaceBetweenRowView,
  CenterRowFlexView,
  CenterRowView,
  RowFlexView,
  RowView,
  SpaceBetweenRowFlexView,
  SpaceBetweenRowView,
} from './RowViews';

const row = { flexDirection: 'row' } as const;
const column = { flexDirection: 'column' } as const;
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const spread = { justifyContent: 'space-between' } as const;
const fills = { flex: 1 } as const;

const layoutOf = () => {
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId('view').props.style);
  const { flexDirection, alignItems, justifyContent, flex, marginBottom } = style;
  return { flexDirection, alignItems, justifyContent, flex, marginBottom };
};
const drawn = (look: ViewStyle) => ({
  flexDirection: undefined,
  alignItems: undefined,
  justifyContent: undefined,
  flex: undefined,
  marginBottom: undefined,
  ...look,
});

describe('rows and columns that take a space below', () => {
  test.each<[string, ComponentType<SpacedLayoutViewProps>, ViewStyle]>([
    ['RowView', RowView, row],
    ['RowFlexView', RowFlexView, { ...row, ...fills }],
    ['SpaceBetweenRowView', SpaceBetweenRowView, { ...row, ...spread }],
    ['SpaceBetweenRowFlexView', SpaceBetweenRowFlexView, { ...row, ...spread, ...fills }],
    ['ColumnView', ColumnView, column],
    ['ColumnFlexView', ColumnFlexView, { ...column, ...fills }],
    ['CenterColumnView', CenterColumnView, { ...column, justifyContent: 'center' }],
    ['SpaceBetweenColumnView', SpaceBetweenColumnView, { ...column, ...spread }],
    ['SpaceBetweenColumnFlexView', SpaceBetweenColumnFlexView, { ...column, ...spread, ...fills }],
  ])(
    '%s lays out as named; mb adds exactly that much below, none without it',
    (_, Layout, look) => {
      const { rerender } = render(<Layout testID="view" />);
      expect(layoutOf()).toEqual(drawn(look));

      rerender(<Layout testID="view" mb={12} />);
      expect(layoutOf()).toEqual(drawn({ ...look, marginBottom: 12 }));

      // The space below is the view's own: a style's margin does not add to it.
      rerender(<Layout testID="view" mb={0} style={{ marginBottom: 8, alignItems: 'flex-end' }} />);
      expect(layoutOf()).toEqual(drawn({ ...look, marginBottom: 0, alignItems: 'flex-end' }));
    },
  );
});

describe('rows and columns without a space below', () => {
  test.each<[string, ComponentType<{ testID?: string }>, ViewStyle]>([
    ['CenterRowView', CenterRowView, { ...row, ...centred }],
    ['CenterRowFlexView', CenterRowFlexView, { ...row, ...centred, ...fills }],
    ['AnimatedRowView', AnimatedRowView, row],
    ['AnimatedSpaceBetweenRowView', AnimatedSpaceBetweenRowView, { ...row, ...spread }],
    ['AnimatedColumnView', AnimatedColumnView, column],
  ])('%s lays out as named and adds nothing below', (_, Layout, look) => {
    render(<Layout testID="view" />);
    expect(layoutOf()).toEqual(drawn(look));
  });

  test.each([
    ['AnimatedRowView', AnimatedRowView],
    ['AnimatedSpaceBetweenRowView', AnimatedSpaceBetweenRowView],
    ['AnimatedColumnView', AnimatedColumnView],
  ])('%s takes animated style values', (_, Layout) => {
    const opacity = new Animated.Value(0.25);
    render(<Layout testID="view" style={{ opacity }} />);
    expect(StyleSheet.flatten(screen.getByTestId('view').props.style).opacity).toBe(0.25);
  });
});

test('a row hands its ref to the view it draws, for measuring', () => {
  const ref = { current: null as View | null };
  render(<RowView ref={ref} testID="view" />);
  expect(ref.current).not.toBeNull();
});
