/** The panel a car page shows beside (or in place of) its fines. */
export type CarPagePanel =
  'garage' | 'noCars' | 'inactive' | 'activation' | 'blocked' | 'missing' | 'noFines';

const carStatePanels = new Set<CarPagePanel>(['inactive', 'activation', 'blocked', 'missing']);

/** A panel that tells the car's own state, shown also above the car's fines. */
export const isCarStatePanel = (panel: CarPagePanel): boolean => carStatePanels.has(panel);

export interface CarPagePanelInput {
  isGaragePage: boolean;
  isAddCarPage: boolean;
  hasCars: boolean;
  isInactive: boolean;
  isActivating: boolean;
  isBlocked: boolean;
  isMissing: boolean;
  hasFines: boolean;
  hasZonalSession: boolean;
  hasPermits: boolean;
  isHomeLoading: boolean;
}

/** The first rule that applies decides; null when the page's own content says enough. */
export function carPagePanel(input: CarPagePanelInput): CarPagePanel | null {
  if (input.isGaragePage) return 'garage';
  if (!input.hasCars || input.isAddCarPage) return 'noCars';
  if (input.isInactive) return 'inactive';
  if (input.isActivating) return 'activation';
  if (input.isBlocked) return 'blocked';
  if (input.isMissing) return 'missing';
  if (input.hasFines || input.hasZonalSession || input.hasPermits || input.isHomeLoading) {
    return null;
  }
  return 'noFines';
}
