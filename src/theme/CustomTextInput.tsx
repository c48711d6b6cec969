// The one place that may use the raw field: every text field goes through here, so font scaling stays off.
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

export type CustomTextInputProps = Omit<TextInputProps, 'allowFontScaling'>;

export function CustomTextInput(props: CustomTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
