import { Placeholder } from '../app/Placeholder';

export function SpeciesPage() {
  return <Placeholder name="SpeciesPage" />;
}
