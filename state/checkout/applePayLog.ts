// The payment-log records of the Apple Pay flow, one per step, each naming the device.
import { buildPaymentLogRecord, type PaymentLogEvent } from './paymentLog';
import { writePaymentLog } from './paymentRecords';
import { logDevice } from './paymentSwitch';

function record(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown) {
  return buildPaymentLogRecord({ source: 'applePay', event, orderId, request, response }, logDevice());
}

/** Writes a record the flow waits for; false when the write failed in transport (the flow ends there). */
export async function logged(event: PaymentLogEvent, orderId: string | undefined, request?: unknown, response?: unknown): Promise<boolean> {
  return (await writePaymentLog(record(event, orderId, request, response))).kind !== 'unexpected';
}

/**
 * Writes a record once the gateway was asked for the money: it is waited for, to keep the records
 * in order, but its failure never stops the flow, which must still record or cancel the payment.
 */
export async function noted(event: PaymentLogEvent, orderId: string, request?: unknown, response?: unknown): Promise<void> {
  await writePaymentLog(record(event, orderId, request, response));
}

/** Writes a record the flow does not wait for. */
export function logLater(event: PaymentLogEvent, orderId: string, request?: unknown, response?: unknown): void {
  void writePaymentLog(record(event, orderId, request, response));
}
