import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const ignoreSystemBack = () => undefined;

export interface ModalFrameProps {
  visible?: boolean;
  /** What the system back key does; by default nothing, so only the window's own buttons close it. */
  onSystemBack?: () => void;
  /** Darkens the screen behind the window. */
  dimmed?: boolean;
  /** Centres the window on the screen. */
  centred?: boolean;
  layerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A window laid over the screen that fades in and out. Its content is mounted only while it
 * shows, so every opening starts afresh.
 */
export function ModalFrame({
  visible = true,
  onSystemBack = ignoreSystemBack,
  dimmed = true,
  centred = true,
  layerStyle,
  children,
}: ModalFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onSystemBack}>
      <View style={[styles.layer, dimmed && styles.dimmed, centred && styles.centred, layerStyle]}>
        {visible && children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.6)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
