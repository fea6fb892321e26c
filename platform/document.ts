// The browser page around the app (document.web.ts); phones have none.
export function hideBootLogo(): void {}

export function setDocumentLanguage(_language: string): void {}
