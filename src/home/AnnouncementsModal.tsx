import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  BilingualText,
  CustomButton,
  GrowingList,
  ModalFrame,
  RaleText,
  palette,
  spacing,
  textStyles,
  uiNepali,
} from '../theme';
import { isPrivateMessage, sortByDate, type Announcement } from './announcements';
import { MessageCard } from './MessageCard';

export const NO_ANNOUNCEMENTS = 'No announcements yet. New messages from the campaign will show here.';

export const ANNOUNCEMENTS_NOT_LOADED = 'The announcements have not been loaded: the phone may be offline.';

export interface AnnouncementsModalProps {
  visible: boolean;
  /** Undefined until the first load has completed (or when it failed): the window then shows none. */
  allMessages: readonly Announcement[] | undefined;
  readMsgIds: readonly string[];
  closeModal: () => void;
  updateSavedAnnouncements: (messages: Announcement[], read: string[]) => void;
}

export function AnnouncementsModal({ visible, ...panel }: AnnouncementsModalProps) {
  return (
    <ModalFrame visible={visible} dimmed={false}>
      <AnnouncementsPanel {...panel} />
    </ModalFrame>
  );
}

/** Built afresh at every opening: sorted once, cards closed, read state as it was at the opening. */
function AnnouncementsPanel({
  allMessages,
  readMsgIds,
  closeModal,
  updateSavedAnnouncements,
}: Omit<AnnouncementsModalProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const [sorted] = useState(() => sortByDate(allMessages ?? []));
  const [readAtOpening] = useState(() => new Set(readMsgIds));
  // Only this window changes the read ids while it is open, so it keeps the running list.
  const readIds = useRef([...readMsgIds]);

  const updateReadMsgs = (msgID: string) => {
    if (!readIds.current.includes(msgID)) readIds.current = [...readIds.current, msgID];
    updateSavedAnnouncements(sorted, readIds.current);
  };

  return (
    <View style={[styles.panel, { width: width * 0.8, height: height * 0.9 }]}>
      <RaleText style={[textStyles.text, styles.title]}>Announcements</RaleText>
      {allMessages === undefined ? (
        <BilingualText
          english={ANNOUNCEMENTS_NOT_LOADED}
          nepali={uiNepali.announcementsNotLoaded}
          style={styles.empty}
        />
      ) : (
        sorted.length === 0 && (
          <BilingualText english={NO_ANNOUNCEMENTS} nepali={uiNepali.noAnnouncements} style={styles.empty} />
        )
      )}
      <GrowingList
        style={styles.list}
        data={sorted}
        // Cached ids are outside input and may repeat; the list never changes while open.
        keyOf={(message, index) => `${index}:${message.msgID}`}
        renderItem={(item) => (
          <MessageCard
            messageData={item}
            isRead={readAtOpening.has(item.msgID)}
            isPrivate={isPrivateMessage(item)}
            updateReadMsgs={updateReadMsgs}
          />
        )}
      />
      <CustomButton text="Close" color="red" action={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: spacing.marginBig,
    padding: spacing.padding,
    backgroundColor: palette.offwhite,
    borderRadius: spacing.borderRadBig,
    borderWidth: 2,
    borderColor: palette.lightgreen,
  },
  title: { textAlign: 'center', color: palette.green, marginBottom: spacing.margin },
  list: { flex: 1, marginBottom: spacing.margin },
  empty: { marginTop: spacing.marginBig },
});
