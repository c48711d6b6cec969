import { CustomContainer, RaleText, textStyles } from '../theme';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <CustomContainer styling={{ alignItems: 'center', justifyContent: 'center' }}>
      <RaleText style={textStyles.text}>{name}</RaleText>
    </CustomContainer>
  );
}
