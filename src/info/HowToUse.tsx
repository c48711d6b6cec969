import { Placeholder } from '../app/Placeholder';

export function HowToUse() {
  return <Placeholder name="HowToUse" />;
}
