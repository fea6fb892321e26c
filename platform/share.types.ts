export type ShareContent = { message: string; url: string; title?: string };

export type ShareSheetOptions = {
  /** The chooser's title where the platform shows one. */
  dialogTitle?: string;
  /** iOS only. */
  excludedActivityTypes?: string[];
  /** Browser fallback: the toast shown once the link is on the clipboard. */
  copiedMessage?: string;
};
