/**
 * The three store messages meaning that the stored cart or sign-in is no longer valid, compared
 * as whole texts, placeholders included. A cart request that meets one offers the app reset.
 */
export const RESET_MESSAGES = [
  'Current customer does not have an active cart.',
  "The consumer isn't authorized to access %resources.",
  'No such entity with %fieldName = %fieldValue',
] as const;

export function isResetMessage(message: unknown): boolean {
  return typeof message === 'string' && (RESET_MESSAGES as readonly string[]).includes(message);
}
