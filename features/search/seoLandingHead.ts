/**
 * What a landing address's screen adds to its head and trail: the fixed copy of a few first
 * pages, the crumbs of its segments and the structured data of its vehicles.
 */
import { firstImageUrl } from '@/core/vehiclePhotos';
import { buildRoute, ROUTES } from '@/core/routes';
import { dehyphenate } from '@/core/urlHelpers';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { CrumbRecord } from '@/shared/layouts/crumbs';

/**
 * One row replaces the head texts of a single landing address; only the body text in copy may be
 * absent.
 */
export interface SeoFixedCopy {
  /**
   * Compared with endsWith and case-sensitive, so it must carry the closing slash that canonical
   * addresses end in. "/usedcars/BMW/" therefore does not match "/usedcars/BMW/X5/".
   */
  ending: string;
  title: string;
  heading: string;
  description: string;
  copy?: string;
}

/** Hand-written head texts of a few first pages, by the end of their canonical address. */
export const SEO_FIXED_COPY: readonly SeoFixedCopy[] = Object.freeze([
  {
    ending: '/usedcars/BMW/',
    title: 'Find BMW Cars For Sale Near You | Drivora',
    heading: 'BMW Cars For Sale (New and Used)',
    description:
      'Browse new and used BMW cars for sale on Drivora, with the latest BMW news and reviews. Drivora, drive your next car home.',
  },
  {
    ending: '/usedcars/luxury/',
    title: 'Luxury Cars for Sale | Premium Vehicles Near You',
    heading: 'Luxury Cars For Sale (New and Used)',
    description: 'Discover an exclusive selection of new and used luxury cars for sale on Drivora.',
    copy: 'Luxury cars pair refined comfort with the latest technology. Browse premium vehicles from trusted dealers across South Africa. Find names such as Mercedes-Benz, BMW and Porsche in one place. Compare prices and book a test drive today.',
  },
  {
    ending: '/usedcars/classic/',
    title: 'Classic Cars for Sale | Timeless Icons & Collectibles',
    heading: 'Classic Cars For Sale (New and Used)',
    description: 'Find classic cars and collectibles for sale on Drivora, from timeless icons to rare finds.',
    copy: 'Classic cars carry the stories of the roads they travelled. Collectors and enthusiasts find cherished models here. Look out for icons from Ford, Volkswagen and Mercedes-Benz. Every listing shows its condition and history as the seller describes it. Contact the seller to arrange a viewing.',
  },
  {
    ending: '/usedcars/performance/',
    title: 'Performance Cars for Sale | Speed, Power & Precision',
    heading: 'Performance Cars For Sale (New and Used)',
    description: 'Browse sports cars and supercars for sale on Drivora, built for speed, power and precision.',
    copy: 'Performance cars are built for the driver. Find sports cars and supercars with the power to match. Brands such as Ferrari, Lamborghini and McLaren feature among them. Compare specifications, prices and mileage on one page. Contact the seller to arrange your test drive.',
  },
]);

/**
 * Takes the first matching row. Since each ending starts at "/usedcars/", a longer trail such as
 * "/usedcars/Gauteng/BMW/" finds nothing, and neither does an address followed by a page query.
 */
export const findSeoFixedCopy = (canonical: string): SeoFixedCopy | undefined =>
  SEO_FIXED_COPY.find((row) => canonical.endsWith(row.ending));

/** Home, "Used Cars", then one crumb per path segment after "usedcars". */
export function buildSeoCrumbs(canonical: string): (string | CrumbRecord)[] {
  // The localhost base only lets a relative canonical parse; an absolute one ignores it. Reading
  // pathname drops the query, so a page number never becomes a crumb.
  const path = new URL(canonical, 'http://localhost').pathname;
  const segments = path.split('/').filter(Boolean);
  // When "usedcars" is absent, indexOf gives -1 and the slice starts at 0, so the whole path is
  // kept.
  const after = segments.slice(segments.indexOf('usedcars') + 1);
  // Each crumb links to the path up to and including itself: for /usedcars/Gauteng/BMW/ the first
  // leads to "Gauteng" and the second to "Gauteng/BMW". Only the title is decoded; the address
  // keeps the segment as it was encoded.
  return [
    'home',
    { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS) },
    ...after.map((segment, index) => ({
      title: dehyphenate(decodeURIComponent(segment)),
      href: buildRoute(ROUTES.USED_CARS_SEO, { '...all': after.slice(0, index + 1).join('/') }),
    })),
  ];
}

/**
 * The distinct non-empty values of one attribute as JSON text, in the order first met: Petrol, an
 * empty value, Petrol and Diesel give ["Petrol","Diesel"]. With no values it returns undefined,
 * which makes the caller drop the field.
 */
const distinctJson = (vehicles: readonly VehicleListItem[], field: string): string | undefined => {
  const values = [...new Set(vehicles.map((vehicle) => vehicle.attributes[field]).filter((value) => !!value))];
  return values.length > 0 ? JSON.stringify(values) : undefined;
};

/** Product and car structured data of a landing page's vehicles; nothing without a make. */
export function buildSearchResultsJsonLd(
  make: string,
  model: string,
  description: string,
  vehicles: readonly VehicleListItem[],
): Record<string, unknown> | undefined {
  if (!make) return undefined;
  let high = 0;
  // Here 0 means that no lowest price is known yet, so the first usable price replaces it. Prices
  // of 90000, "POA" and 60000 end as high 90000 and low 60000; without any usable price both stay
  // 0.
  let low = 0;
  for (const vehicle of vehicles) {
    // Number accepts numeric text as well; a missing or wordy price becomes NaN and is passed
    // over.
    const price = Number(vehicle.attributes.price);
    if (!Number.isFinite(price)) continue;
    if (price > high) high = price;
    if (low === 0 || price < low) low = price;
  }
  // The first vehicle alone supplies the picture; an empty list or a first vehicle without one
  // leaves it undefined.
  const image = vehicles[0]?.attributes.image ? firstImageUrl(vehicles[0].attributes.image) : undefined;
  const data: Record<string, unknown> = {
    '@context': 'http://schema.org',
    '@type': ['Product', 'Car'],
    name: model ? `${make} ${model}` : make,
    brand: { '@type': 'Brand', name: make },
    keywords: model ? `for sale, ${make}, ${model}` : `for sale, ${make}`,
    description,
    offers: { '@type': 'AggregateOffer', priceCurrency: 'ZAR', highPrice: String(high), lowPrice: String(low) },
    image,
    bodyType: distinctJson(vehicles, 'body_type'),
    fuelType: distinctJson(vehicles, 'fuel_type'),
    vehicleTransmission: distinctJson(vehicles, 'transmission'),
    model: model || undefined,
  };
  // Removes the fields left undefined above, such as model or fuelType. An empty description is
  // not undefined and stays.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}
