import { LOGO_IMAGES } from '@/core/images';
import { deploymentSettings } from '@/core/runtimeConfig';

/** The car-buying service that takes sell-to-dealers cars: its name and logo (settings, with the image host's logo). */
export function carBuyingPartner(): { name: string; logo: string } {
  return {
    name: deploymentSettings.CAR_BUYING_PARTNER_NAME,
    logo: deploymentSettings.CAR_BUYING_PARTNER_LOGO || LOGO_IMAGES()['dealhive-logo'],
  };
}
