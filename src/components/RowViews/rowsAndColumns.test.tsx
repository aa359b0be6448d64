import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';
import * as ColumnViews from '../ColumnViews';
import { RowFlexView, RowView, SpaceBetweenRowFlexView, SpaceBetweenRowView } from '.';

const withMargin: [string, ComponentType<FlexViewProps>][] = [
  ['RowView', RowView],
  ['RowFlexView', RowFlexView],
  ['SpaceBetweenRowView', SpaceBetweenRowView],
  ['SpaceBetweenRowFlexView', SpaceBetweenRowFlexView],
  ['ColumnView', ColumnViews.ColumnView],
  ['ColumnFlexView', ColumnViews.ColumnFlexView],
  ['CenterColumnView', ColumnViews.CenterColumnView],
  ['SpaceBetweenColumnView', ColumnViews.SpaceBetweenColumnView],
  ['SpaceBetweenColumnFlexView', ColumnViews.SpaceBetweenColumnFlexView],
];

test.each(withMargin)('%s adds exactly mb points below it, none without mb', (_name, View) => {
  const marginOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).marginBottom;
  render(
    <>
      <View mb={12} testID="with" style={{ padding: 1 }} />
      <View testID="without" />
    </>,
  );
  expect(marginOf('with')).toBe(12);
  expect(marginOf('without')).toBeUndefined();
});
