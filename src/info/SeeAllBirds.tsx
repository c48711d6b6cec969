import { Placeholder } from '../app/Placeholder';

export function SeeAllBirds() {
  return <Placeholder name="SeeAllBirds" />;
}
