/*
 * Lays out a species description as a stack of padded boxes: one with four short labelled lines,
 * then one titled box for each prose field. The text is drawn as given, and every box shares the
 * frame that is also exported for other content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SpeciesDescription } from '../data/species';
import { RaleText, palette, spacing, textStyles } from '../theme';

/**
 * The caller's style comes last in the array, so it overrides the box's own padding or margin
 * where both set the same property.
 */
export function DescriptionBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * Adds no space between the two parts, so the label must bring its own, as "Size: " does.
 */
function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <RaleText>
      <RaleText style={styles.label}>{label}</RaleText>
      {value}
    </RaleText>
  );
}

function TextBox({ title, text }: { title: string; text: string }) {
  return (
    <DescriptionBox>
      <RaleText style={styles.label}>{title}</RaleText>
      <RaleText style={textStyles.textExtraSmall}>{text}</RaleText>
    </DescriptionBox>
  );
}

export function SpeciesDescriptionBoxes({
  description,
  likelihood,
}: {
  description: SpeciesDescription;
  /**
   * Shown in place of `description.likelihood`, which is not read here; the caller decides the
   * wording.
   */
  likelihood: string;
}) {
  return (
    <>
      <DescriptionBox>
        {/* A missing altitude range keeps its label with nothing after it. */}
        <LabelledLine label="Summer: " value={description.summer ?? ''} />
        <LabelledLine label="Winter: " value={description.winter ?? ''} />
        <LabelledLine label="Likelihood: " value={likelihood} />
        <LabelledLine label="Size: " value={description.size} />
      </DescriptionBox>
      <TextBox title="Looks" text={description.looks} />
      <TextBox title="Habitat" text={description.habitat} />
      <TextBox title="Behaviour" text={description.behaviour} />
      <TextBox title="Voice" text={description.voice} />
      <TextBox title="Advice" text={description.advice} />
      <TextBox title="Similar Species" text={description.similar} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.padding, marginBottom: spacing.marginSmall },
  label: { color: palette.green },
});
