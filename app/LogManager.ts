// Debug log. The static `showLog` calls are switched off; `errorLog` hands its
// note to the app's logger (silent in release builds); an instance prints only
// when asked to, and never a credential.
import { logger, noteOf } from '@/app/logger';
import { redactSecrets } from '@/app/settings';

function toText(message: unknown): string {
  if (typeof message === 'string') return message;
  // An Error's JSON text is "{}".
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return typeof message === 'object' && message !== null ? JSON.stringify(message) : String(message);
  } catch {
    return Object.prototype.toString.call(message);
  }
}

export class LogManager {
  showLog(message: unknown, flag: boolean): void {
    if (flag !== true) return;
    console.log(redactSecrets(toText(message)));
  }

  static showLog(_message?: unknown, _flag?: boolean): void {}

  static showLogSingle(_message?: unknown): void {}

  static errorLog(message?: unknown): void {
    logger.error(noteOf(message));
  }
}
