import { type ReactNode, useEffect } from 'react';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { type DrawerScreenProps, type Id, openRoute, useScreenFocus } from '../navigation';
import { FullScreenSheet } from '../ui';
import { OrderDetailsView } from './OrderDetailsView';
import { OrderProductSheet } from './OrderProductSheet';
import { type OrderDetailsCalls, useOrderDetails } from './useOrderDetails';
import { useOrderProductSheet } from './useOrderProductSheet';

export type OrderDetailsProps = OrderDetailsCalls & {
  /** The sheet shows while true; each change to true loads the order. */
  isOrderDetailVisible: boolean;
  /** The "order_number" of the order shown; null while the sheet is closed. */
  orderNo: Id | null;
  /** Takes the sheet down: the back arrow and the back key. */
  closeModal: () => void;
  /** Drawn inside the sheet, over the order: the product sheet of an item. */
  children?: ReactNode;
};

/** One order's details as a full-screen sheet of the order list. */
export function OrderDetails({
  isOrderDetailVisible,
  orderNo,
  closeModal,
  children,
  ...calls
}: OrderDetailsProps) {
  const details = useOrderDetails(calls);
  const { open } = details;

  useEffect(() => {
    if (isOrderDetailVisible && orderNo !== null) open(orderNo);
    // Each showing, and each new order while shown, loads once; `open` is new every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOrderDetailVisible, orderNo]);

  return (
    <FullScreenSheet isVisible={isOrderDetailVisible} onClose={closeModal} testID="order-sheet">
      <OrderDetailsView details={details} closeModal={closeModal} />
      {children}
    </FullScreenSheet>
  );
}

/**
 * One order's details as the drawer route "OrderDetails", opened with "orderNo" by a tapped
 * notification or a ledger entry. It has no host, so it acts itself: an item shows its product
 * sheet here, "Add Grievance" opens the grievance form, OK after a re-order opens the cart and
 * OK after an expired sign-in opens "login". It loads on each focus and again when "orderNo"
 * changes while it is shown.
 */
export function OrderDetailsScreen({ route }: DrawerScreenProps<'OrderDetails'>) {
  const orderNo = route.params?.orderNo ?? '';
  const product = useOrderProductSheet(() => undefined);
  const details = useOrderDetails({
    onGoLogin: () => openRoute(SCREENS.LOGIN),
    onGoCartList: () => openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART }),
    onGoAddGrievance: (orderId, number, vendorId) =>
      openRoute(SCREENS.ADD_GRIEVANCE, {
        title: STRINGS.ADD_GRIEVANCE,
        orderId,
        orderNo: number,
        vendorId,
      }),
    onProductDetails: product.show,
  });

  useScreenFocus(() => {
    details.open(orderNo);
  }, orderNo);

  return (
    <>
      <OrderDetailsView details={details} />
      <OrderProductSheet {...product.sheetProps} />
    </>
  );
}
