import { CarIcon } from '../../components/CarItem/CarIcon';
import { AutoPaymentsIcon } from '../../components/icons/AutoPaymentsIcon';
import { FinesKindIcon } from './assets/FinesKindIcon';
import { PermitKindIcon } from './assets/PermitKindIcon';
import type { PaymentKindIcon as PaymentKindIconName } from './paymentKinds';

const drawings = {
  fines: FinesKindIcon,
  car: CarIcon,
  permit: PermitKindIcon,
  autoPayments: AutoPaymentsIcon,
} as const;

/** The drawing of what a payment is for. */
export function PaymentKindIcon({ icon, color }: { icon: PaymentKindIconName; color: string }) {
  const Drawing = drawings[icon];
  return <Drawing color={color} width={32} height={32} />;
}
