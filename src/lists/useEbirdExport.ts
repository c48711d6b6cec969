import { useCallback, useRef, useState } from 'react';

import { platform } from '../platform';
import { ebirdExportOf } from './ebirdExport';
import type { EbirdExportOutcome } from './ebirdExportTexts';
import type { SavedList } from './savedLists';

/** Hands the lists' eBird file to the share sheet or the browser, and tells how that went. */
export function useEbirdExport() {
  const [outcome, setOutcome] = useState<EbirdExportOutcome>();
  // A second press while the share sheet is opening would share twice.
  const busy = useRef(false);

  const exportLists = useCallback(async (lists: readonly SavedList[]) => {
    if (busy.current) return;
    const { files, exported, left } = ebirdExportOf(lists);
    if (files.length === 0) {
      setOutcome({ kind: 'nothing' });
      return;
    }
    busy.current = true;
    try {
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
