/*
 * Frames the Profile component with a navigation bar and noFollow head tags, passing it no data.
 */
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { Profile } from '../components/Profile';

/** "/profile/": the consumer's account hub. */
export default function ProfilePage() {
  return (
    <>
      <SeoHead noFollow />
      <NavBar title="Profile" />
      <Profile />
    </>
  );
}
