export const Sorts = {
  ByMonth: 'ByMonth',
  ByCars: 'ByCars',
  ByPaymentType: 'ByPaymentType',
} as const;
export type Sorts = (typeof Sorts)[keyof typeof Sorts];
