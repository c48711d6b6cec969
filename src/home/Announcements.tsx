import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { platform } from '../platform';
import { palette } from '../theme';
import { hasUnread, type Announcement } from './announcements';
import { createAnnouncementCacheWriter, loadAnnouncements } from './announcementsFeed';
import { AnnouncementsModal } from './AnnouncementsModal';

const mailIcon: ImageSourcePropType = require('../../assets/mail_icon_cc.png');

/** The mail button of the home screen's top band; loads the messages once, when first shown. */
export function Announcements({ bandHeight }: { bandHeight: number }) {
  const [messages, setMessages] = useState<Announcement[]>();
  const [readIds, setReadIds] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const [highlighted, setHighlighted] = useState(false);
  const writeCache = useMemo(() => createAnnouncementCacheWriter(platform()), []);

  const updateSavedAnnouncements = useCallback(
    (list: Announcement[], read: string[]) => {
      setReadIds(read);
      setHighlighted(hasUnread(list, read));
      void writeCache({ messages: list, read });
    },
    [writeCache],
  );

  useEffect(() => {
    let shown = true;
    void loadAnnouncements(platform()).then((loaded) => {
      if (!shown || loaded === null) return;
      setMessages(loaded.messages);
      if (loaded.fetched) updateSavedAnnouncements(loaded.messages, loaded.read);
      else setReadIds(loaded.read);
    });
    return () => {
      shown = false;
    };
  }, [updateSavedAnnouncements]);

  const size = bandHeight * 0.6;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Announcements"
        testID="announcements-button"
        style={[
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: highlighted ? palette.yellow : palette.offwhite,
          },
        ]}
      >
        <Image source={mailIcon} resizeMode="contain" style={{ width: size * 0.4, height: size * 0.4 }} />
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
