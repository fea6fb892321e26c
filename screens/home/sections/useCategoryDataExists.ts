import { useEffect, useState } from 'react';

import { CategoryFunc } from '@/screens/home/sections/personaliseModel';

/**
 * Whether an interest record is stored, read once per mount: interests saved
 * elsewhere show here only on the next home screen. False until the read ends.
 */
export function useCategoryDataExists(): boolean {
  const [exists, setExists] = useState(false);
  useEffect(() => {
    let alive = true;
    void CategoryFunc().then((found) => {
      if (alive && found) setExists(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return exists;
}
