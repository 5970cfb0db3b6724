// Cash or a card replacing the payment list's pending Apple Pay order: the switch is written to the
// payment log and the Apple Pay order cancelled, then forgotten, so a later Apple Pay press does not
// reopen the sheet for it.
import deviceInfo from '@/services/platform/deviceInfo';
import { buildPaymentLogRecord, PAYMENT_LOG_EVENTS, paymentSwitchUpdate, PREVIOUS_APPLE_PAY_NOTE, type LogDevice, type PendingOrderHolder } from './paymentLog';
import { sendOrderStatusUpdate, writePaymentLog } from './paymentRecords';

/** The device as the payment log names it. */
export function logDevice(): LogDevice {
  return {
    platform: deviceInfo.platform,
    model: deviceInfo.model(),
    systemVersion: deviceInfo.systemVersion(),
    appVersion: deviceInfo.appVersion(),
  };
}

function switchRecord(orderId: string, to: 'COD' | 'CC') {
  const event = to === 'COD' ? PAYMENT_LOG_EVENTS.switchedToCod : PAYMENT_LOG_EVENTS.switchedToCard;
  return buildPaymentLogRecord({ source: 'app', event, orderId, note: PREVIOUS_APPLE_PAY_NOTE }, logDevice());
}

/**
 * Cash's switch: writes "Payment Switched To COD" and cancels the pending order, then forgets it,
 * so a second Confirm finds nothing to cancel either. A refusal by the store does not stop the
 * switch; a transport failure does (answers false), and the cancel is not sent after a log write
 * that failed.
 */
export async function switchToCash(pending: PendingOrderHolder): Promise<boolean> {
  const order = pending.current();
  if (order.orderId === '') return true;
  if ((await writePaymentLog(switchRecord(order.orderId, 'COD'))).kind === 'unexpected') return false;
  if ((await sendOrderStatusUpdate(paymentSwitchUpdate(order.orderEntityId, 'COD'))).kind === 'unexpected') return false;
  pending.resetOrderData();
  return true;
}

/**
 * The card's switch: writes "Payment Switched To CC" and cancels the pending order; what the store
 * answers is not read. Once both reached the store the order is forgotten; after a transport
 * failure the next press sends them again.
 */
export async function switchToCard(pending: PendingOrderHolder): Promise<void> {
  const order = pending.current();
  if (order.orderId === '') return;
  const logged = await writePaymentLog(switchRecord(order.orderId, 'CC'));
  const cancelled = await sendOrderStatusUpdate(paymentSwitchUpdate(order.orderEntityId, 'CC'));
  if (logged.kind !== 'unexpected' && cancelled.kind !== 'unexpected') pending.resetOrderData();
}
