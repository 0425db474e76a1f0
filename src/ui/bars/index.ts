export { BackActionbar, type BackActionbarProps } from './BackActionbar';
export {
  TransparentBackActionbar,
  type TransparentBackActionbarProps,
} from './TransparentBackActionbar';
export type { BarNavigation } from './types';
