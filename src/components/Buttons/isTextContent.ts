import type { ReactNode } from 'react';

/** Whether a button's child is a bare text, which the button sets in its label style. */
export function isTextContent(children: ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}
