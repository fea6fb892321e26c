// The help-line directory read from its reply: entries, their help lines and
// the rule for the column dividers.
import { textOf } from '@/widgets/helpers/labels';

import { recordsOf } from '@/state/replyIntake';

export type Helpline = { helpline_label: string; open_hours: string; open_days: string; contact_number: string };

export type HelpEntry = {
  category: string;
  imageUrl: string;
  title: string;
  content: string;
  languages: string;
  email: string;
  helpLines: Helpline[];
};

export type HelpPage = { content: string; needHelpList: HelpEntry[] };

export const EMPTY_HELP_PAGE: HelpPage = { content: '', needHelpList: [] };

/** The placeholder the avatar shows while an entry's picture is missing. */
export const AVATAR_PLACEHOLDER_TITLE = 'Asha';

function readHelpline(record: Record<string, unknown>): Helpline {
  return {
    helpline_label: textOf(record.helpline_label),
    open_hours: textOf(record.open_hours),
    open_days: textOf(record.open_days),
    // Dialled exactly as given: spaces and signs stay.
    contact_number: textOf(record.contact_number),
  };
}

function readEntry(record: Record<string, unknown>): HelpEntry {
  return {
    category: textOf(record.category),
    imageUrl: textOf(record.imageUrl).trim(),
    title: textOf(record.title),
    content: textOf(record.content),
    languages: textOf(record.languages),
    email: textOf(record.email).trim(),
    helpLines: recordsOf(record.helpLines).map(readHelpline),
  };
}

export function readHelpPage(data: Record<string, unknown>): HelpPage {
  return { content: textOf(data.content), needHelpList: recordsOf(data.needHelpList).map(readEntry) };
}

/** Every column of the entry carries a divider when its second help line has a label. */
export function hasColumnDividers(entry: Pick<HelpEntry, 'helpLines'>): boolean {
  const second = entry.helpLines[1];
  return second !== undefined && second.helpline_label !== '';
}

/** The first letters of a name, for an avatar without a picture. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
