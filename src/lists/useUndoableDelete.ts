import { useCallback, useEffect, useRef, useState } from 'react';

/** How long "Undo" stays offered after "Delete List"; the list is removed from the store only then. */
export const UNDO_DELETE_MS = 6_000;

interface HeldDeletion {
  key: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * "Delete List" hides the list at once and removes it from the store only when the undo time is over,
 * another list is deleted, or the screen is left; a failed removal shows the list again.
 */
export function useUndoableDelete({
  remove,
  removed,
  failed,
}: {
  remove: (key: string) => Promise<void>;
  /** Told after the store removed the key, while the screen is still shown. */
  removed: () => void;
  failed: (key: string, error: unknown) => void;
}) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [offered, setOffered] = useState<string>();
  const held = useRef<HeldDeletion | undefined>(undefined);
  const mounted = useRef(true);
  const callbacks = useRef({ remove, removed, failed });
  useEffect(() => {
    callbacks.current = { remove, removed, failed };
  }, [remove, removed, failed]);

  const show = useCallback((key: string) => {
    setHidden((keys) => new Set([...keys].filter((hiddenKey) => hiddenKey !== key)));
  }, []);

  const commit = useCallback(() => {
    const deletion = held.current;
    if (!deletion) return;
    clearTimeout(deletion.timer);
    held.current = undefined;
    if (mounted.current) setOffered(undefined);
    callbacks.current.remove(deletion.key).then(
      () => {
        if (mounted.current) callbacks.current.removed();
      },
      (error: unknown) => {
        callbacks.current.failed(deletion.key, error);
        if (mounted.current) show(deletion.key);
      },
    );
  }, [show]);

  const hold = useCallback(
    (key: string) => {
      commit();
      held.current = { key, timer: setTimeout(commit, UNDO_DELETE_MS) };
      setHidden((keys) => new Set([...keys, key]));
      setOffered(key);
    },
    [commit],
  );

  const undo = useCallback(() => {
    const deletion = held.current;
    if (!deletion) return;
    clearTimeout(deletion.timer);
    held.current = undefined;
    setOffered(undefined);
    show(deletion.key);
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      commit();
    };
  }, [commit]);

  return { hidden, undoOffered: offered !== undefined, hold, undo };
}
