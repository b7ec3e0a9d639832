import type { ScreenProps } from '@/navigation';
import { OrderHistory } from '../components/OrderHistory';

/** The orders in which the user received points. */
export function PointHistory(_props: ScreenProps<'PointHistory'>) {
  return <OrderHistory kind="received" />;
}
