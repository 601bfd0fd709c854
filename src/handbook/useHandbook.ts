import { useEffect, useState } from 'react';

import type { Handbook } from './handbook';
import { holdHandbook, openedHandbook, openHandbook } from './openHandbook';

/**
 * The handbook for a screen that shows it: read once `wanted`, kept while the screen is open (so
 * a screen over it draws it at once), 'failed' when it cannot be read (the error is logged).
 */
export function useHandbook(wanted = true): Handbook | 'failed' | null {
  const [read, setRead] = useState<Handbook | 'failed' | null>(() => openedHandbook() ?? null);
  useEffect(holdHandbook, []);
  const reading = wanted && read === null;
  useEffect(() => {
    if (!reading) return;
    let open = true;
    openHandbook().then(
      (handbook) => open && setRead(handbook),
      (error: unknown) => {
        console.error(error);
        if (open) setRead('failed');
      },
    );
    return () => {
      open = false;
    };
  }, [reading]);
  return read;
}
