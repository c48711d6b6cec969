import { Placeholder } from '../app/Placeholder';

export function CountingScreen() {
  return <Placeholder name="Counting" />;
}
