// Browser variant of journalSink.ts: development builds post each journal entry
// to the local services, where browser tests read it.
import { settings } from '@/app/settings';
import { addJournalSink, type JournalEntry } from '@/platform/journal';

let installed = false;
let queue: Promise<unknown> = Promise.resolve();

export function installJournalSink(): void {
  if (installed || !settings.journalUrl) return;
  installed = true;
  addJournalSink((entry: JournalEntry) => {
    // Posted one after another so the services keep the app's order.
    queue = queue
      .then(() =>
        fetch(settings.journalUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(entry),
        }),
      )
      .catch(() => undefined);
  });
}
