export { SiteLogo } from './SiteLogo';
export { GooglePlayBadge } from './GooglePlayBadge';
export { AppStoreBadge } from './AppStoreBadge';
export { AppGalleryBadge } from './AppGalleryBadge';
