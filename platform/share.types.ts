export type ShareContent = {
  message: string;
  url: string;
  title?: string;
  /** The kind of file `url` holds (a picture's "image/jpeg"); absent for a link. */
  type?: string;
};

/** What the journal keeps of a shared address: a data address only up to its comma. */
export function journalAddress(url: string): string {
  return url.startsWith('data:') ? url.slice(0, url.indexOf(',') + 1) : url;
}

export type ShareSheetOptions = {
  /** The chooser's title where the platform shows one. */
  dialogTitle?: string;
  /** iOS only. */
  excludedActivityTypes?: string[];
  /** Browser fallback: the toast shown once the link is on the clipboard. */
  copiedMessage?: string;
};
