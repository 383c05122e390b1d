import { SeoHead } from '@/shared/seo/SeoHead';

/** A bare page with only the default head: what the shell alone costs. */
export default function SpeedPage() {
  return <SeoHead />;
}
