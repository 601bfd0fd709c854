import { useEffect, useState } from 'react';

import { loadString } from '../bank/assetStore';
import { loadSearchIndex, searchIndexPath, type SearchIndex } from './handbookSearch';

/**
 * The handbook's search index for the screen that searches it: read once `wanted` (the learner
 * turns to the search), never with the handbook itself, and 'failed' when it cannot be read (the
 * error is logged; a later search on a new screen tries again).
 */
export function useSearchIndex(wanted: boolean): SearchIndex | 'failed' | null {
  const [index, setIndex] = useState<SearchIndex | 'failed' | null>(null);
  const reading = wanted && index === null;
  useEffect(() => {
    if (!reading) return;
    let open = true;
    loadString(searchIndexPath)
      .then(loadSearchIndex)
      .then(
        (loaded) => open && setIndex(loaded),
        (error: unknown) => {
          console.error(error);
          if (open) setIndex('failed');
        },
      );
    return () => {
      open = false;
    };
  }, [reading]);
  return index;
}
