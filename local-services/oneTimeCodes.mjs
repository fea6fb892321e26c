// One-time codes of the sign-on service, with the two limits that keep them
// from being guessed: a code is dropped after a few wrong tries, and an
// address can start only a few codes in a code's lifetime. Every code of the
// stand-in is the development code, so without these limits the whole
// six-digit space could be tried within one code's life.
import { settings } from './settings.mjs';

export const MAX_WRONG_TRIES = 5;
export const MAX_STARTS = 5;
// Past this many addresses, windows that have ended are let go.
const PRUNE_AT = 10_000;

export const TOO_MANY_STARTS = 'G_429';
export const TOO_MANY_TRIES = 'G_013';

/** A refusal in the service's reply shape, and the status it goes with. */
export function limitRefusal(code, retryAfterMs) {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
  const text = code === TOO_MANY_STARTS
    ? `Too many codes were asked for. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`
    : 'Too many wrong codes. Please request a new OTP.';
  return { status: 429, retryAfterSeconds: Math.ceil(retryAfterMs / 1000), body: { success: false, message: { code, text }, data: {} } };
}

/** Sends a refusal of limitRefusal. */
export function sendLimit(reply, refusal) {
  return reply.code(refusal.status).header('retry-after', String(refusal.retryAfterSeconds)).send(refusal.body);
}

/**
 * The codes of one kind (sign-in, sign-up, deletion…) by address. `clock`
 * gives the time; `check` answers 'ok', 'none' (no code started or it was
 * dropped), 'expired', 'wrong' or a limitRefusal once the tries run out.
 */
export function codeBook(clock) {
  const codes = new Map();
  const starts = new Map();
  // address -> when the code whose tries ran out would have expired
  const locks = new Map();

  function prune(now) {
    if (starts.size < PRUNE_AT) return;
    for (const [address, window] of starts) if (now >= window.endsAt) starts.delete(address);
    for (const [address, until] of locks) if (now >= until) locks.delete(address);
  }

  return {
    /** Counts a code start; a limitRefusal when the address has used up its starts. */
    start(address) {
      const now = clock.now();
      prune(now);
      const window = starts.get(address);
      if (!window || now >= window.endsAt) {
        starts.set(address, { count: 1, endsAt: now + settings.ssoCodeTtlMs });
        return null;
      }
      if (window.count >= MAX_STARTS) return limitRefusal(TOO_MANY_STARTS, window.endsAt - now);
      window.count += 1;
      return null;
    },
    /** A new code for the address; it lifts a lock of used-up tries. */
    issue(address, code = settings.ssoDevCode) {
      locks.delete(address);
      codes.set(address, { code, expiresAt: clock.now() + settings.ssoCodeTtlMs, wrongTries: 0 });
    },
    /** For codes sent without a start (the reset code): a code unless one is held or tries ran out. */
    ensure(address, code = settings.ssoDevCode) {
      if (!codes.has(address) && this.lockedFor(address) === 0) this.issue(address, code);
    },
    lockedFor(address) {
      const until = locks.get(address) ?? 0;
      return Math.max(0, until - clock.now());
    },
    check(address, otp, same) {
      const locked = this.lockedFor(address);
      if (locked > 0) return limitRefusal(TOO_MANY_TRIES, locked);
      const entry = codes.get(address);
      if (!entry) return 'none';
      if (clock.now() >= entry.expiresAt) {
        codes.delete(address);
        return 'expired';
      }
      if (!same(otp, entry.code)) {
        entry.wrongTries += 1;
        if (entry.wrongTries < MAX_WRONG_TRIES) return 'wrong';
        codes.delete(address);
        locks.set(address, entry.expiresAt);
        return limitRefusal(TOO_MANY_TRIES, entry.expiresAt - clock.now());
      }
      // A right code ends the address's run of starts.
      codes.delete(address);
      starts.delete(address);
      return 'ok';
    },
    holds(address) {
      return codes.has(address) || starts.has(address) || locks.has(address);
    },
    forget(address) {
      codes.delete(address);
      starts.delete(address);
      locks.delete(address);
    },
  };
}
