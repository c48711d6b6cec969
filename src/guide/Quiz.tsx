import { Placeholder } from '../app/Placeholder';

export function Quiz() {
  return <Placeholder name="Quiz" />;
}
