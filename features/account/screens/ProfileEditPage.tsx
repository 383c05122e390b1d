/*
 * Frames the EditProfile component with a navigation bar and noFollow head tags, passing it no
 * data.
 */
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { EditProfile } from '../components/EditProfile';

/** "/profile/edit/": the signed-in consumer's account details. */
export default function ProfileEditPage() {
  return (
    <>
      <SeoHead noFollow />
      <NavBar title="Account details" />
      <EditProfile />
    </>
  );
}
