// The stores that keep records of one reader. Each store registers here when
// its routes are added, so that an account deletion reaches every one of them
// (and the deletion test walks the same list): a store that keeps a reader's
// records and is not registered is a record left behind.

/**
 * A reader as the stores know her: `clientId`, and the `email` and
 * `cellNumber` of her sign-on account where the deletion knows them.
 *
 * A store is { holds(reader), forget(reader, lang) }: `lang` is "en" or "hi"
 * for one content site's deletion and null for the whole account. Stores
 * shared by both sites forget on either.
 */
export class ReaderRecords {
  #stores = new Map();

  add(name, store) {
    if (this.#stores.has(name)) throw new Error(`Reader store "${name}" is registered twice`);
    this.#stores.set(name, store);
  }

  names() {
    return [...this.#stores.keys()];
  }

  /** Names of the stores that still keep something of hers. */
  holding(reader) {
    return [...this.#stores].filter(([, store]) => store.holds(reader)).map(([name]) => name);
  }

  forget(reader, lang = null) {
    for (const store of this.#stores.values()) store.forget(reader, lang);
  }
}

/** The sign-on addresses a reader's codes are kept under (lower-case e-mail, "91…" number). */
export function addressesOf(reader) {
  return [
    typeof reader.email === 'string' ? reader.email.toLowerCase() : null,
    typeof reader.cellNumber === 'string' ? reader.cellNumber : null,
  ].filter(Boolean);
}

/** Whether a store of one site (or of both, `lang` null) is reached by a deletion for `lang`. */
export const reaches = (lang, storeLang) => lang === null || storeLang === lang;
