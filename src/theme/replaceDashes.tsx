import type { ReactNode } from 'react';

import { Text } from '../components/Text';
import type { TextProps } from '../components/Text';
import { textOf } from './receivedValues';

/** How the dashes are drawn: a preset, a colour role, a style. */
export type DashLook = Pick<TextProps, 'preset' | 'color' | 'style'>;

// Meant to be laid inside another text: the pieces keep that text's style, only the dashes take
// the given look.
export function replaceDashes(text: unknown, dashLook: DashLook): ReactNode[] {
  const [first, ...rest] = textOf(text).split('-');
  const pieces: ReactNode[] = [first];
  rest.forEach((piece, index) => {
    pieces.push(
      <Text key={`dash-${index}`} {...dashLook}>
        -
      </Text>,
      piece,
    );
  });
  return pieces;
}
