import type { OrderDetailParams } from '@/ui/navigation/routes';

import { OrderByAddress } from './OrderByAddress';
import { OrderDetailView } from './OrderDetailView';

/**
 * The params may be missing altogether, so everything read from them has to cope with undefined.
 */
type OrderDetailScreenProps = {
  route: { params?: OrderDetailParams };
};

// Opened from a list or a checkout, the route carries the order's fields; opened by its web
// address, only its number.
function hasRecordInHand(params: OrderDetailParams | undefined): boolean {
  return !!params && Object.keys(params).some((key) => key !== 'id' && key !== 'successMsg');
}

/** The order detail: the order the opener handed over, or the one its web address names. */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const params = route.params;
  if (hasRecordInHand(params)) return <OrderDetailView params={params} />;
  return <OrderByAddress id={params?.id} />;
}
