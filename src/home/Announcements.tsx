/*
 * Shows the mail button, coloured by unread count, and owns the message list and read ids that the
 * window displays. Loading fills this state on mount; the window then reports reads through
 * updateSavedAnnouncements, which refreshes the highlight and writes the cache. The window gets
 * undefined messages until a load succeeds, which it shows differently from an empty list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { platform } from '../platform';
import { palette } from '../theme';
import { useHomeBands } from './homeBands';
import { mailButtonLabel, unreadCount, type Announcement } from './announcements';
import { createAnnouncementCacheWriter, loadAnnouncements } from './announcementsFeed';
import { AnnouncementsModal } from './AnnouncementsModal';

const mailIcon: ImageSourcePropType = require('../../assets/mail_icon_cc.png');

/** The mail button of the home screen's top band; loads the messages once, when first shown. */
export function Announcements() {
  const { mailButton, mailButtonRadius, mailIconSize } = useHomeBands();
  const [messages, setMessages] = useState<Announcement[]>();
  const [readIds, setReadIds] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  // Unread messages while the button is highlighted; 0 while it is not.
  const [unread, setUnread] = useState(0);
  // One writer serves all renders. It also keeps updateSavedAnnouncements stable, so the loading
  // effect below does not run again on a render.
  const writeCache = useMemo(() => createAnnouncementCacheWriter(platform()), []);

  const updateSavedAnnouncements = useCallback(
    (list: Announcement[], read: string[]) => {
      setReadIds(read);
      setUnread(unreadCount(list, read));
      void writeCache({ messages: list, read });
    },
    [writeCache],
  );

  useEffect(() => {
    let shown = true;
    void loadAnnouncements(platform()).then((loaded) => {
      // A null result leaves messages undefined, so the window says they were not loaded.
      if (!shown || loaded === null) return;
      setMessages(loaded.messages);
      // Fetched messages set the highlight and are cached at once. Otherwise just the read ids are
      // taken over: unread stays 0, and the button plain, until a message is first read.
      if (loaded.fetched) updateSavedAnnouncements(loaded.messages, loaded.read);
      else setReadIds(loaded.read);
    });
    // A load that finishes after unmounting must neither set state nor write the cache.
    return () => {
      shown = false;
    };
  }, [updateSavedAnnouncements]);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={mailButtonLabel(unread)}
        testID="announcements-button"
        style={[
          styles.button,
          {
            width: mailButton,
            height: mailButton,
            borderRadius: mailButtonRadius,
            backgroundColor: unread > 0 ? palette.yellow : palette.offwhite,
          },
        ]}
      >
        <Image source={mailIcon} resizeMode="contain" style={{ width: mailIconSize, height: mailIconSize }} />
      </Pressable>
      <AnnouncementsModal
        visible={open}
        allMessages={messages}
        readMsgIds={readIds}
        closeModal={() => setOpen(false)}
        updateSavedAnnouncements={updateSavedAnnouncements}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 2, borderColor: palette.lightgreen, alignItems: 'center', justifyContent: 'center' },
});
