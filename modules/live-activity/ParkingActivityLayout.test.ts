import { ParkingActivityLayout } from './ParkingActivityLayout';
import type { ParkingActivityProps } from './types';

interface Node {
  type: string;
  props: Record<string, unknown> & { children?: unknown };
}

/**
 * The layout runs in the widgets' own runtime, which knows only the views and modifiers of the UI
 * library: evaluating its text with just those proves it reaches for nothing of this module.
 */
function renderInWidgetRuntime(props: ParkingActivityProps): Record<string, Node> {
  const source = ParkingActivityLayout as unknown;
  expect(typeof source).toBe('string');
  const element = (type: string, elementProps: Node['props']): Node => ({
    type,
    props: elementProps,
  });
  const views = ['HStack', 'VStack', 'Text', 'Button', 'Image', 'Spacer'];
  const modifiers = ['font', 'foregroundStyle', 'monospacedDigit', 'buttonStyle', 'tint'];
  const names = ['_jsx', '_jsxs', ...views, ...modifiers];
  const values = [
    element,
    element,
    ...views,
    ...modifiers.map((name) => (...args: unknown[]) => ({ name, args })),
  ];
  const layout = new Function(...names, `return (${String(source)});`)(...values) as (
    props: ParkingActivityProps,
    environment: { colorScheme: string },
  ) => Record<string, Node>;
  return layout(props, { colorScheme: 'dark' });
}

const buttonsOf = (node: unknown): Node[] => {
  if (Array.isArray(node)) return node.flatMap(buttonsOf);
  if (typeof node !== 'object' || node === null) return [];
  const { type, props } = node as Node;
  return [...(type === 'Button' ? [node as Node] : []), ...buttonsOf(props?.children)];
};

it('draws the plate, the lot and end buttons that carry the session address', () => {
  const layout = renderInWidgetRuntime({
    licensePlate: 'AA-123-BB',
    lotText: 'A 123',
    startMs: 0,
    lotLabel: 'Lot',
    endLabel: 'End Parking',
    endAddress: 'zuvanta://s-1',
  });
  const buttons = Object.values(layout).flatMap(buttonsOf);
  expect(buttons.map((button) => [button.props.target, button.props.label])).toEqual([
    ['zuvanta://s-1', 'End Parking'],
    ['zuvanta://s-1', 'End Parking'],
  ]);
  expect(JSON.stringify(layout.banner)).toContain('AA-123-BB');
  expect(JSON.stringify(layout.banner)).toContain('Lot A 123');
});
