import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';

// The editor is a form of the kit's inputs: drawn by the server, inert until its code has hydrated
// it, so nothing typed or pressed before is lost and the page's first load carries none of it.
const EditProfile = hydrateWhenLoaded(() => import('../components/EditProfile').then((m) => m.EditProfile), {
  inertUntilHydrated: true,
});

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
