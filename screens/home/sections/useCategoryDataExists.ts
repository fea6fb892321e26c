import { useEffect, useState } from 'react';

import { CategoryFunc } from '@/screens/home/sections/personaliseModel';

// The last answer of the read. A home feed drawn once it is in starts from it, so
// that a reader with interests never sees the card drawn and taken away again
// under her, For You moving up with it.
let lastAnswer: boolean | null = null;

/** Reads the interest record ahead of the home feed's drawing. */
export function readCategoryDataAhead(): Promise<boolean> {
  return CategoryFunc().then((found) => (lastAnswer = found));
}

// The first home feed draws once the splash has routed her home: this read,
// made as the feed's code loads, has ended by then.
void readCategoryDataAhead();

/**
 * Whether an interest record is stored, read once per mount: interests saved
 * elsewhere show here only on the next home screen. Until the read ends, the
 * last answer (false before any).
 */
export function useCategoryDataExists(): boolean {
  const [exists, setExists] = useState(() => lastAnswer ?? false);
  useEffect(() => {
    let alive = true;
    void readCategoryDataAhead().then((found) => {
      if (alive) setExists(found);
    });
    return () => {
      alive = false;
    };
  }, []);
  return exists;
}
