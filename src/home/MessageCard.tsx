/*
 * Shows one announcement as a card that opens and closes at a tap and is marked read at its first
 * opening. The card keeps its own read and open state and reports the id upwards once, so the
 * label changes without waiting for the parent to pass new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RaleText, palette, spacing, textStyles } from '../theme';
import { messageTexts, type Announcement } from './announcements';

export interface MessageCardProps {
  messageData: Announcement;
  isRead: boolean;
  isPrivate: boolean;
  updateReadMsgs: (msgID: string) => void;
}

export function MessageCard({ messageData, isRead, isPrivate, updateReadMsgs }: MessageCardProps) {
  // isRead just seeds the state: a later change of the prop does not reach a mounted card. The
  // window relies on this by passing the read state as it was at its opening.
  const [read, setRead] = useState(isRead);
  const [open, setOpen] = useState(false);
  const { date, title, message } = messageTexts(messageData);

  const toggle = () => {
    // Reported on the first tap alone. Closing the card or opening it again finds read already
    // true, so the saved list is not written again.
    if (!read) {
      updateReadMsgs(messageData.msgID);
      setRead(true);
    }
    // Closing a card leaves it read; the two states are independent.
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <Pressable
      onPress={toggle}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title === '' ? 'Announcement' : title}
      accessibilityState={{ expanded: open }}
    >
      <RaleText style={styles.date}>{date}</RaleText>
      {isPrivate && (
        <View style={styles.privateTag}>
          <RaleText style={styles.privateLabel}>Private Message</RaleText>
        </View>
      )}
      <View style={styles.headline}>
        <RaleText style={[textStyles.textSmall, styles.title]}>{title}</RaleText>
        <RaleText style={[styles.status, { color: read ? palette.green : palette.orange }]}>
          {read ? 'READ' : 'UNREAD'}
        </RaleText>
      </View>
      {open && <RaleText style={textStyles.textExtraSmall}>{message}</RaleText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRad,
    padding: spacing.padding,
    marginBottom: spacing.margin,
  },
  date: { fontSize: 10, textAlign: 'center' },
  privateTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.offblack,
    borderTopLeftRadius: spacing.borderRad,
    borderBottomRightRadius: spacing.borderRad,
    paddingHorizontal: spacing.paddingSmall,
  },
  privateLabel: { fontSize: 10, color: palette.yellow },
  headline: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: palette.green },
  status: { fontSize: 8, marginLeft: spacing.marginSmall },
});
