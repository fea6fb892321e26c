/**
 * Receives the address of a link that arrives while the app runs.
 */
export type LinkListener = (url: string) => void;
