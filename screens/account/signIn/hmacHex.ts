// HMAC-SHA256 for the code-start payload and the community token, apart from
// their callers so that the browser fetches the hash library only when
// something is signed.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA256 of the text with the key (both as UTF-8). */
export function hmacSha256(key: string, text: string): Uint8Array {
  return hmac(sha256, utf8ToBytes(key), utf8ToBytes(text));
}

/** The same, as lower-case hex. */
export function hmacSha256Hex(key: string, text: string): string {
  return bytesToHex(hmacSha256(key, text));
}
