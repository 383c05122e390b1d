/*
 * Reads the related posts, make and model from the new-car specs state and passes them to the
 * shared news grid under a composed title.
 */
import { useAppSelector } from '@/core/store/hooks';
import { selectRelatedNewsPosts, selectSelectedMake, selectSelectedModel } from '../../specs/newCarSpecsDesktop';
import { RelatedNewsGrid } from '@/shared/news/RelatedNewsGrid';

/** The news related to the selected make (and model); an empty frame without posts. */
export function RelatedMakeNews({ isOwnCenteredColumn = true }: { isOwnCenteredColumn?: boolean }) {
  const { items, loading } = useAppSelector(selectRelatedNewsPosts);
  const make = useAppSelector(selectSelectedMake);
  const model = useAppSelector(selectSelectedModel);
  // Tested before loading is looked at, so a load that starts without posts shows the empty frame.
  if (items.length === 0) return <div />;
  // Unset parts drop out: Toyota without a model gives "Related Toyota News".
  const title = ['Related', make, model, 'News'].filter(Boolean).join(' ');
  return <RelatedNewsGrid title={title} posts={items} loading={loading} isOwnCenteredColumn={isOwnCenteredColumn} />;
}
