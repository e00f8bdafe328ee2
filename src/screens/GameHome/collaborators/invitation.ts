/** What the invitation sheets hand on: the kinds chosen, then the address typed. */
export type InvitationDraft = { actions: string[]; email?: string };

// Something, an "@", something, a dot and something, with no blanks: enough to catch a slip of
// the thumb; the service decides whether the address is real.
const PLAUSIBLE_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as it will be sent, when it looks like one: trimmed, else nothing. */
export function invitationAddress(typed: string): string | undefined {
  const address = typed.trim();
  return PLAUSIBLE_ADDRESS.test(address) ? address : undefined;
}
