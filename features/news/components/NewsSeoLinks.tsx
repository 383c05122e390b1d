import { SideLinkContainer } from '@/shared/sideLinks/SideLinkContainer';
import { useSeoLinks } from '../useSeoLinks';

/** The news side links by category, popular brand and vehicle type; nothing until they are in. */
export function NewsSeoLinks() {
  const links = useSeoLinks();
  if (!links) return null;
  return (
    <>
      {links.accordions.map((accordion) => (
        <SideLinkContainer key={accordion.id} accordion={accordion} />
      ))}
    </>
  );
}
