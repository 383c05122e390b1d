/**
 * The title and description of a used-car results or landing page, built from its option set.
 */
import { isApp } from '@/core/environment';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { fillTemplate } from '@/core/fillTemplate';
import { mostSpecificSelections } from '@/core/search/makeModelVariant';

const K = SEARCH_OPTION_KEYS;

/**
 * Gives the value of an option only when exactly one text is chosen. Two provinces, a missing key
 * or a non-text entry all give '', so the title never names one choice out of several.
 */
const single = (options: SelectedOptions, key: string): string => {
  const value = options[key];
  return Array.isArray(value) && value.length === 1 && typeof value[0] === 'string' ? value[0] : '';
};

const upperFirst = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The results title of an option set, "BMW X5 For Sale in Gauteng (New and Used)"; `phrase` leads it. */
export function buildSearchTitle(options: SelectedOptions, phrase = ''): string {
  // Returns before anything else is read, so a commercial search shows neither its province nor
  // the phrase.
  const commercial = options[K.commercialType];
  if (Array.isArray(commercial) && commercial[0] === 'commercial') return 'Commercial Vehicles For Sale';
  const locality = single(options, K.agentLocality);
  const province = single(options, K.province);
  const area = locality ? `in ${upperFirst(locality)}` : province ? `in ${province}` : '';
  const bodyType = single(options, K.bodyType);
  const newOrUsed = single(options, K.newOrUsed) || 'New and Used';
  // A make listed beside its own model counts as one car: BMW and BMW X5 leave X5. BMW and Audi
  // leave two, and the title then names neither.
  const cars = mostSpecificSelections(options[K.makeModelVariant]);
  const car: MakeModelVariant = cars.length === 1 ? cars[0] : { make: '', model: '', variant: '' };
  const variant = car.variant.replace('-', ' ').replace('+', ' ');
  // "Cars" fills in only when no make, phrase or body type can serve as the noun; a lone SUV body
  // type reads "SUV For Sale".
  const make = !car.make && !phrase && !bodyType ? 'Cars' : car.make;
  const template = isApp()
    ? '{{phrase}} {{make}} {{model}} {{variant}} {{bodyType}} For Sale {{area}}'
    : '{{phrase}} {{make}} {{model}} {{variant}} {{bodyType}} For Sale {{area}} ({{new_or_used}})';
  return fillTemplate(template, {
    phrase,
    make,
    model: make === 'Cars' ? '' : car.model,
    variant,
    bodyType,
    area,
    new_or_used: newOrUsed,
  });
}

export function buildSearchDescription(title: string, make = '', model = '', variant = ''): string {
  return fillTemplate(
    'Browse {{title}} listings on Drivora, the latest {{make}} {{model}} {{variant}} news, reviews and car information. Everything you need to know on one page!',
    { title, make, model, variant },
  );
}
