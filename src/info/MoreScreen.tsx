import { Placeholder } from '../app/Placeholder';

export function MoreScreen() {
  return <Placeholder name="More" />;
}
