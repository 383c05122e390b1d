/*
 * Turns one vehicle record into the values of its page's head. The attributes and the id are
 * merged into a single set from which both templates are filled, while the social title is the
 * record's own title. One small picture is picked first and used twice, in the head and in the
 * structured data, so the two agree.
 */
import { firstImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { buildVehicleJsonLd } from '@/features/search';
import type { SeoHeadProps } from '@/shared/seo/SeoHead';
import { fillTemplate } from '@/core/fillTemplate';

const TITLE_TEMPLATE = '{{new_or_used}} {{make}} {{model}} {{variant}} for sale in {{province}} - Drivora (ID::{{id}})';
const DESCRIPTION_TEMPLATE =
  '{{new_or_used}} {{make}} {{model}} {{variant}} for sale in {{province}}, car manufactured in {{year}} (ID:{{id}})';

export type ListingHead = Pick<
  SeoHeadProps,
  'title' | 'description' | 'socialTitle' | 'canonical' | 'image' | 'linkedData'
>;

/** The head of a vehicle's page: title and description by their templates, address, picture, structured data. */
export function buildListingHead(vehicle: VehicleListItem): ListingHead {
  const a = vehicle.attributes;
  // The id comes after the spread, so the record's own id wins over an attribute of that name.
  const values = { ...a, id: vehicle.id };
  const title = String(a.title ?? '');
  const image = firstImageUrl(a.image ? { ...a.image, title } : undefined, IMAGE_SIZES.small);
  return {
    title: fillTemplate(TITLE_TEMPLATE, values),
    description: fillTemplate(DESCRIPTION_TEMPLATE, values),
    socialTitle: title,
    canonical: String(a.website_url ?? ''),
    image,
    linkedData: buildVehicleJsonLd(vehicle, image),
  };
}
