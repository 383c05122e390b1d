import { fetchAdPackages, type AdPackage } from './privateAdvertisingApi';

export interface SellCarPrivatelyPageProps {
  packages: AdPackage[];
}

/** The sell privately page's props: without the packages the page still lets the seller start, only without prices. */
export const sellCarPrivatelyProps = async (): Promise<SellCarPrivatelyPageProps> => ({
  packages: await fetchAdPackages().catch(() => []),
});
