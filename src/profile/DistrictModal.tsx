import { StyleSheet, View } from 'react-native';

import { ModalFrame, spacing } from '../theme';
import { DistrictSelection, type DistrictSelectionProps } from './DistrictSelection';

export function DistrictModal({ visible, ...selection }: DistrictSelectionProps & { visible: boolean }) {
  return (
    // Only Back and a chosen district end the picker, so the system back key does nothing here.
    <ModalFrame visible={visible} centred={false} layerStyle={styles.layer}>
      {/* Mounted per showing, so every showing starts at the province step. */}
      <View style={styles.panel}>
        <DistrictSelection {...selection} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { padding: 24 },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: spacing.borderRadBig, overflow: 'hidden' },
});
