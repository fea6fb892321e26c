// The "tel:" and "mailto:" addresses the dialler and mail layers open. A
// number or address from a service is checked first, so that it can only
// start a call or a mail to that one recipient (no "?cc=", no other scheme).

// Digits with the signs phone numbers are written with: "+91 11-2345 6789", "(022) 1234*5#".
const NUMBER = /^[0-9+\-().\s/*#]+$/;
// One plain address: no query, no second recipient, no spacing.
const MAIL = /^[^\s@?&,;:<>"'/\\]+@[^\s@?&,;:<>"'/\\]+\.[^\s@?&,;:<>"'/\\]+$/;

/** "tel:" with the number exactly as given, or null when it is no phone number. */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string' || !/[0-9]/.test(number) || !NUMBER.test(number)) return null;
  return `tel:${number}`;
}

/** "mailto:" with the address, or null when it is not one plain address. */
export function mailtoAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !MAIL.test(address)) return null;
  return `mailto:${address}`;
}
