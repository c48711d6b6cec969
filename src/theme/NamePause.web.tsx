// A nested span must not reset the font of the label around it, which RaleText would.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

/**
 * Said by screen readers between the English and the Nepali name, drawn at no size. It stays in the line:
 * taken out of it, the browser would name the control "Spotted Dove , …".
 */
export function NamePause() {
  return <Text style={noSize}>, </Text>;
}

const noSize: TextStyle = { fontSize: 0 };
