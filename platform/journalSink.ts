// Phones keep the journal in memory only (journalSink.web.ts also posts it).
export function installJournalSink(): void {}
