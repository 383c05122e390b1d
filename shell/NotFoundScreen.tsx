import { NotFoundPage } from '@/shared/errors/NotFoundPage';

/** The "/404" route: shown for every address no route serves. */
export default function NotFoundScreen() {
  return <NotFoundPage />;
}
