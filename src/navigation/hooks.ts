export { useAppNavigation, useRemovalGuard } from './stackHooks';
