import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { isCloudSafeKey } from '../records/countRecordKey';
import type { CloudAnswer } from '../records/countUseCases';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';
import { loadHeldForReview } from '../records/reviewState';
import {
  CustomButton,
  CustomContainer,
  DeviceOnlyNotice,
  ModalFrame,
  RaleText,
  palette,
  spacing,
  textStyles,
} from '../theme';
import { EbirdExportLine } from './EbirdExportLine';
import { ListSection } from './ListSection';
import { deleteItem, loadSavedLists, submitItem } from './listsStore';
import { ModalView } from './ModalView';
import { markWaiting } from './listStatus';
import { UndoDeleteBar } from './UndoDeleteBar';
import { useEbirdExport } from './useEbirdExport';
import { useUndoableDelete } from './useUndoableDelete';

const logFailure = (what: string) => (error: unknown) => platform().log.write(`${what}: ${String(error)}`);

export function CountingLists() {
  const [savedLists, setSavedLists] = useState<SavedList[]>();
  const [pending, setPending] = useState<SavedList[]>();
  const [opened, setOpened] = useState<SavedList>();
  const [refresh, setRefresh] = useState(false);
  const [heldForReview, setHeldForReview] = useState<ReadonlySet<string>>(() => new Set());
  const ebirdExport = useEbirdExport();
  const cloudAnswer = useRef<CloudAnswer | undefined>(undefined);
  const mounted = useRef(true);
  const loadsStarted = useRef(0);
  const shownLoad = useRef(0);

  // Saved lists stay undefined until the first load completes. Loads may overlap; one that started
  // before the load or the submission shown last would show an older state, so it is dropped.
  const init = useCallback(async (readCloud: boolean) => {
    // Beside the lists, never in their way: without an answer no list shows a review state.
    if (readCloud) {
      void loadHeldForReview(platform()).then((held) => {
        if (mounted.current) setHeldForReview(held);
      });
    }
    try {
      for (let cloud = readCloud; ; cloud = false) {
        const load = (loadsStarted.current += 1);
        const result = await loadSavedLists(platform(), cloud, cloudAnswer.current);
        if (!mounted.current) return;
        if (result.cloudAnswer) cloudAnswer.current = result.cloudAnswer;
        // What the server said still counts: shown with what the device knows now.
        if (load < shownLoad.current && result.cloudAnswer) continue;
        if (load < shownLoad.current) return;
        shownLoad.current = load;
        setPending(result.pending);
        setSavedLists(result.lists);
        return;
      }
    } catch (error) {
      logFailure('saved lists not loaded')(error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void init(true);
    // Queued, delivered or refused, here or in another tab: the lists show it at once.
    const stopWatching = platform().cloud.watchWrites?.(() => void init(false));
    return () => {
      mounted.current = false;
      stopWatching?.();
    };
  }, [init]);

  // Only a change of the signal starts this load; the first show has its own.
  const loadedRefresh = useRef(refresh);
  useEffect(() => {
    if (loadedRefresh.current === refresh) return;
    loadedRefresh.current = refresh;
    void init(false);
  }, [refresh, init]);

  /** Shows the lists as waiting until a load started after their writes tells what became of them. */
  const showWaiting = (keys: ReadonlySet<string>) => {
    shownLoad.current = loadsStarted.current + 1;
    setSavedLists((lists) => lists?.map((list) => (keys.has(list.key) ? markWaiting(list) : list)));
    setPending((lists) => lists?.filter((list) => !keys.has(list.key)));
  };

  // The dialog shows the opened list as the last load found it, so its state is live.
  const openedList = opened && (savedLists?.find((list) => list.key === opened.key) ?? opened);

  const { clear: clearExportOutcome } = ebirdExport;
  // What an export said belongs to where it was asked for: the dialog or the screen.
  const openModal = useCallback(
    (record: LoadedCountRecord, key: string) => {
      clearExportOutcome();
      setOpened({ key, data: record });
    },
    [clearExportOutcome],
  );
  const closeModal = () => {
    clearExportOutcome();
    setOpened(undefined);
  };

  const deletion = useUndoableDelete({
    remove: (key) => deleteItem(platform(), key),
    removed: () => setRefresh((signal) => !signal),
    failed: (key, error) => logFailure(`saved list ${key} not deleted`)(error),
  });
  const shownLists = savedLists?.filter((list) => !deletion.hidden.has(list.key));
  const shownPending = pending?.filter((list) => !deletion.hidden.has(list.key));

  // One tap, as before, but the list leaves the store only once "Undo" is no longer offered.
  const deleteList = () => {
    if (!opened) return;
    deletion.hold(opened.key);
    closeModal();
  };

  const submitList = () => {
    if (!openedList) return;
    const { key, data } = openedList;
    submitItem(platform(), data, key).catch(logFailure('saved list not submitted'));
    showWaiting(new Set([key]));
    void init(true);
  };

  const submitAll = () => {
    for (const list of shownPending ?? []) {
      submitItem(platform(), list.data, list.key).catch(logFailure('saved list not submitted'));
    }
    showWaiting(new Set((shownPending ?? []).map((list) => list.key)));
    setPending([]);
    void init(true);
  };

  return (
    <CustomContainer>
      {shownLists === undefined ? (
        <CentredText text="Trying to find your data..." />
      ) : shownLists.length > 0 ? (
        <View style={styles.lists}>
          <ListSection data={shownLists} openModal={openModal} refresh={refresh} />
        </View>
      ) : (
        <CentredText text="Nothing to show yet..." />
      )}
      {!opened && ebirdExport.outcome && <EbirdExportLine outcome={ebirdExport.outcome} />}
      {deletion.undoOffered && <UndoDeleteBar undo={deletion.undo} />}
      {shownPending !== undefined && (
        <View style={styles.bar}>
          <CustomButton text="Submit All" disabled={shownPending.length === 0} action={submitAll} />
          <CustomButton
            text="Export for eBird"
            color={palette.blue}
            disabled={!shownLists?.length}
            action={() => void ebirdExport.exportLists(shownLists ?? [])}
          />
        </View>
      )}
      {/* Shown from the first paint and never after, so it moves nothing once the lists are there. */}
      {!platform().cloudConfigured && (
        <View style={styles.notice}>
          <DeviceOnlyNotice />
        </View>
      )}
      <ModalFrame visible={opened !== undefined}>
        {openedList && (
          <ModalView
            key={openedList.key}
            data={openedList.data}
            closeModal={closeModal}
            deleteList={deleteList}
            submitList={submitList}
            canSubmit={platform().cloudConfigured && isCloudSafeKey(openedList.key)}
            exportList={() => void ebirdExport.exportLists([openedList])}
            exportOutcome={ebirdExport.outcome}
            awaitingReview={heldForReview.has(openedList.key)}
          />
        )}
      </ModalFrame>
    </CustomContainer>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <RaleText style={textStyles.text}>{text}</RaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  lists: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: spacing.margin, padding: spacing.padding },
  notice: { paddingBottom: spacing.padding },
});
