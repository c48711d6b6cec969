import { Placeholder } from '../app/Placeholder';

export function CountingLists() {
  return <Placeholder name="CountingLists" />;
}
