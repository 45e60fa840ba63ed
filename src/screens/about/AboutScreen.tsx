import type { AboutPage } from './AboutPage';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

export default function AboutScreen({ page }: { page: AboutPage }) {
  return <ScreenScaffold activity={page}>{null}</ScreenScaffold>;
}
