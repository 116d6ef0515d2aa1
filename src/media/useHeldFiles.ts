import { useEffect } from 'react';

import { holdLocalFile } from '../platform/localFiles';

/** Keeps the local files at these addresses (in the browser build) while the caller is shown. */
export function useHeldFiles(paths: ReadonlyArray<string | undefined>) {
  const key = paths.join('\n');
  useEffect(() => {
    const releases = key.split('\n').filter(Boolean).map(holdLocalFile);
    return () => releases.forEach((release) => release());
  }, [key]);
}
