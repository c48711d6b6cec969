import { Placeholder } from '../app/Placeholder';

export function WebsiteLinks() {
  return <Placeholder name="WebsiteLinks" />;
}
