import { Modal, StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { DistrictSelection } from './DistrictSelection';

const ignoreSystemBack = () => undefined;

export function DistrictModal({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  return (
    // Only Back and a chosen district end the picker, so the system back key does nothing here.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreSystemBack}>
      <View style={styles.backdrop}>
        {/* Mounted per showing, so every showing starts at the province step. */}
        <View style={styles.panel}>{visible && <DistrictSelection closeModal={closeModal} />}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', padding: 24 },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: spacing.borderRadBig, overflow: 'hidden' },
});
