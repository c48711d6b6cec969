import type { StyleProp, TextStyle } from 'react-native';

import { platform } from '../platform';
import { CustomButton, RaleText, palette } from '../theme';
import { infoStyles } from './infoStyles';
import { mailtoOf } from './linkTargets';

/** Whatever the system makes of the address, the screen stays as it was. */
function openLink(url: string): void {
  platform()
    .links.open(url)
    .catch(() => undefined);
}

export function LinkButton({
  text,
  url,
  small,
  accessibilityLabel,
}: {
  text: string;
  url: string;
  small?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <CustomButton
      text={text}
      color={palette.blue}
      small={small}
      action={() => openLink(url)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** A run of link words inside a paragraph. */
export function LinkText({ text, url, style }: { text: string; url: string; style?: StyleProp<TextStyle> }) {
  return (
    <RaleText style={[infoStyles.textLink, style]} onPress={() => openLink(url)} accessibilityLabel={text}>
      {text}
    </RaleText>
  );
}

/** Shows the address and opens a new message to exactly that address. */
export function MailLink({ address, style }: { address: string; style?: StyleProp<TextStyle> }) {
  return <LinkText text={address} url={mailtoOf(address)} style={style} />;
}
