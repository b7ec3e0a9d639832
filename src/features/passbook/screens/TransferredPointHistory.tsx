import type { ScreenProps } from '@/navigation';
import { OrderHistory } from '../components/OrderHistory';

/** The orders in which the user claimed points from a seller. */
export function TransferredPointHistory(_props: ScreenProps<'TransferedPointHistory'>) {
  return <OrderHistory kind="claimed" />;
}
