import { AppGalleryBadge, AppStoreBadge, GooglePlayBadge } from '@/core/brand';
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './FooterAppLinks.module.css';

/** The three store badges of the desktop footer, each opening the app's listing in the same tab. */
export function FooterAppLinks() {
  return (
    <div className={classes.grid}>
      <a id="app-download-android" className={classes.cell} href={deploymentSettings.GOOGLE_PLAY_URL}>
        <GooglePlayBadge width={116} height={40} />
      </a>
      <a id="app-download-apple" className={classes.cell} href={deploymentSettings.APP_STORE_URL}>
        <AppStoreBadge width={116} height={40} />
      </a>
      <a id="app-download-huawei" className={classes.cell} href={deploymentSettings.APP_GALLERY_URL}>
        <AppGalleryBadge width={116} height={40} />
      </a>
    </div>
  );
}
