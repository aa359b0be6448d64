import type { ComponentType, ReactNode } from 'react';

// Meant to be laid inside another text: the pieces keep that text's style, only the dashes take
// the given view's.
export function replaceDashes(
  text: string,
  DashText: ComponentType<{ children?: ReactNode }>,
): ReactNode[] {
  const [first, ...rest] = text.split('-');
  const pieces: ReactNode[] = [first];
  rest.forEach((piece, index) => {
    pieces.push(<DashText key={`dash-${index}`}>-</DashText>, piece);
  });
  return pieces;
}
