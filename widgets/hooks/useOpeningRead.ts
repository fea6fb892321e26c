// A read a screen starts when it opens and its taps depend on (the reader's
// profile, a stored record). A tap awaits the same read instead of acting on
// an empty value that the read would have filled a moment later.
import { useEffect, useState } from 'react';

/** The opening read's result; started at mount (or by a tap that comes first) and only once, with the first render's `read`. */
export function useOpeningRead<T>(read: () => Promise<T>): () => Promise<T> {
  const [get] = useState(() => {
    let pending: Promise<T> | null = null;
    return () => (pending ??= read());
  });
  useEffect(() => {
    void get();
  }, [get]);
  return get;
}
