import { Placeholder } from '../app/Placeholder';

export function CreditsScreen() {
  return <Placeholder name="Credits" />;
}
