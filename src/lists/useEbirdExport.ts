import { useCallback, useRef, useState } from 'react';

import { platform } from '../platform';
import type { CountEffort } from '../records/countEffort';
import { readStoredEffort } from '../records/countEffortStore';
import { ebirdExportOf } from './ebirdExport';
import type { EbirdExportOutcome } from './ebirdExportTexts';
import type { SavedList } from '../records/savedCountReader';

/** How each list was made, where the phone keeps it; a sibling that cannot be read is left out. */
async function storedEfforts(lists: readonly SavedList[]): Promise<Map<string, CountEffort>> {
  const efforts = new Map<string, CountEffort>();
  for (const { key } of lists) {
    const effort = await readStoredEffort(platform(), key);
    if (effort) efforts.set(key, effort);
  }
  return efforts;
}

/** Hands the lists' eBird file to the share sheet or the browser, and tells how that went. */
export function useEbirdExport() {
  const [outcome, setOutcome] = useState<EbirdExportOutcome>();
  // A second press while the share sheet is opening would share twice.
  const busy = useRef(false);

  const exportLists = useCallback(async (lists: readonly SavedList[]) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { files, exported, left } = ebirdExportOf(lists, await storedEfforts(lists));
      if (files.length === 0) {
        setOutcome({ kind: 'nothing' });
        return;
      }
      await platform().files.exportFiles(files, 'Export for eBird');
      setOutcome({ kind: 'ready', exported, left });
    } catch (error) {
      platform().log.write(`eBird file not shared: ${String(error)}`);
      setOutcome({ kind: 'failed' });
    } finally {
      busy.current = false;
    }
  }, []);

  const clear = useCallback(() => setOutcome(undefined), []);
  return { outcome, exportLists, clear };
}
