// The page the app runs in: the logo index.html draws before the app starts,
// and the page's language, which screen readers and fonts go by.
export function hideBootLogo(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-logo')?.remove();
}

export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== language) document.documentElement.lang = language;
}
