import { Placeholder } from '../app/Placeholder';

export function AboutScreen() {
  return <Placeholder name="About" />;
}
