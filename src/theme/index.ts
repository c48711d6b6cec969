export { palette, type PaletteName } from './palette';
export { fonts, spacing, textStyles } from './styles';
export { RaleText, type RaleTextProps } from './RaleText';
export { CustomContainer } from './CustomContainer';
export { CustomButton, CustomButton2, MinimalButton, ClearButton, type CustomButtonProps } from './buttons';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { NepaliLabel, type NepaliLabelProps } from './NepaliLabel';
export { keepWordsWhole } from './nepaliWords';
