// A 4-digit PIN as the diner types it, wherever it is asked for (the checkout's account PIN, the
// PIN screen). Every PIN sent that the shop refuses counts towards its lock-out, so only what can
// be a PIN is kept and sent.

export const PIN_LENGTH = 4;

/** What a PIN entry keeps of what was typed or pasted: its digits 0–9, at most four. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/** Exactly four digits 0–9. */
export function isCompletePin(pin: unknown): pin is string {
  return typeof pin === 'string' && /^[0-9]{4}$/.test(pin);
}
