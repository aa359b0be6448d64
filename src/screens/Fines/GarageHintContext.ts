import { createContext } from 'react';

/** True only inside the carousel's first car page, the one that may point at its header. */
export const GarageHintContext = createContext(false);
