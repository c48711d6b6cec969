import { StyleSheet, View } from 'react-native';

import { ModalFrame, spacing } from '../theme';
import { DistrictSelection } from './DistrictSelection';

export function DistrictModal({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  return (
    // Only Back and a chosen district end the picker, so the system back key does nothing here.
    <ModalFrame visible={visible} centred={false} layerStyle={styles.layer}>
      {/* Mounted per showing, so every showing starts at the province step. */}
      <View style={styles.panel}>
        <DistrictSelection closeModal={closeModal} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { padding: 24 },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: spacing.borderRadBig, overflow: 'hidden' },
});
