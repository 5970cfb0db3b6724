// Joining a loyalty club: the club's flag switched on in the customer's own record.
import { requestStore, replyShape } from '@/services/api';
import type { CustomerUpdateBody } from './customer';

/** How a join ended: the store took it, refused it with its message, or gave no usable reply. */
export type ClubJoinResult = { kind: 'joined' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Sends a join (PUT `customers/me` with the customer's token) under the button's log tag. */
export async function joinClubRequest(body: CustomerUpdateBody, tag: string): Promise<ClubJoinResult> {
  const result = await requestStore('customers/me', 'PUT', JSON.stringify(body), tag, true, replyShape.record);
  if (result.kind === 'refused') return { kind: 'refused', message: result.message };
  return result.kind === 'ok' ? { kind: 'joined' } : { kind: 'failed' };
}
