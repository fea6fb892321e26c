/** Receives every uncaught script error; `isFatal` is true when it would end the app. */
export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Receives the message of a crash in the platform (native) layer. */
export type PlatformCrashCallback = (message: string) => void;
