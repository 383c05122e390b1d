/**
 * What the quick search recognises in free text: local names and slang for cars (rewritten
 * before anything else), model years, and the words of the facet filters. Every pattern ignores
 * case and finds all its occurrences; a space inside a phrase stands for one white-space character.
 */
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';

const K = SEARCH_OPTION_KEYS;

export interface AliasRule {
  pattern: RegExp;
  replacement: string;
}

const rx = (source: string): RegExp => new RegExp(source, 'gi');
/** Either side of a slang phrase may be joined by one "-" or one white-space character. */
const joined = (...words: string[]): string => words.join('[-\\s]');

/** Makes and models by other names, applied in this order. */
export const QUICK_SEARCH_ALIASES: readonly AliasRule[] = Object.freeze([
  { pattern: rx('\\bvw\\b'), replacement: 'volkswagen' },
  { pattern: rx('\\bmerc\\b|\\bmer\\b'), replacement: 'mercedes-benz' },
  { pattern: rx('polo\\sgti|polo\\sgt'), replacement: 'volkswagen polo 2.0 gti' },
  { pattern: rx('polo\\stsi|polo\\sts'), replacement: 'volkswagen polo 1.0 tsi' },
  { pattern: rx('polo\\stdi|polo\\std'), replacement: 'volkswagen polo 1.0 tdi' },
  { pattern: rx('\\bbaw\\b'), replacement: 'B.A.W' },
  { pattern: rx('\\bcam\\b'), replacement: 'C.A.M' },
  { pattern: rx('\\bvogue\\b'), replacement: 'Land Rover Range Rover' },
  { pattern: rx('\\bgle\\b'), replacement: 'mercedes-benz gle' },
  { pattern: rx('\\bamg\\b'), replacement: 'mercedes-benz amg' },
  { pattern: rx('\\bland\\s300|cruiser\\s300\\b'), replacement: 'Land Cruiser 300' },
  { pattern: rx('\\bford\\swildtrak|wildtrak\\b'), replacement: 'Ford Ranger Wildtrak' },
  { pattern: rx('\\bpolo\\shatch\\b'), replacement: 'Volkswagen Polo Hatchback' },
  { pattern: rx('\\btoyota\\scross\\b'), replacement: 'Toyota Corolla Cross' },
  { pattern: rx('\\bgr\\ssport\\b'), replacement: 'Toyota GR Sport' },
  { pattern: rx('\\bprado\\b'), replacement: 'Land Cruiser Prado' },
  { pattern: rx('\\bgusheshe\\b'), replacement: 'BMW 3 Series 25iS' },
  {
    pattern: rx('\\b(?:G\\sWagon|Gwagon|G-Wagon|G\\sWagen|G-Wagen|G\\sKlasse|G-Klasse)\\b'),
    replacement: 'mercedes-benz g-class',
  },
  { pattern: rx('\\bvr{2,}p(?:ha|ah)\\b'), replacement: 'volkswagen golf' },
  { pattern: rx('botsotso'), replacement: 'BMW 3 Series 325i' },
  { pattern: rx(joined('half', 'past', '2')), replacement: 'Mercedes-Benz C' },
  { pattern: rx('bujwa'), replacement: 'volkswagen polo' },
  { pattern: rx(joined('kentucky', 'rounder')), replacement: 'Toyota Corolla' },
  { pattern: rx('vura|voora'), replacement: 'Volkswagen Polo Golf ' },
  { pattern: rx(`${joined('cara', 'cara')}|caracara`), replacement: 'Volkswagen Caravelle' },
  { pattern: rx('slahla'), replacement: 'Cabriolet' },
  { pattern: rx(joined('my', 'father', 'was', 'rich')), replacement: 'Mercedes' },
  { pattern: rx('anaconda'), replacement: 'BMW 7 Series' },
  { pattern: rx(joined('side', 'pocket')), replacement: 'Opel Corsa Utility' },
  { pattern: rx('boots'), replacement: 'BMW 1 Series' },
  { pattern: rx(joined('starter', 'pack')), replacement: 'Hatchback' },
  { pattern: rx(joined('g', 'string')), replacement: 'BMW 3 Series' },
  { pattern: rx(joined('bmw', 'dolphin')), replacement: 'BMW 3 Series' },
]);

/**
 * Model years read as one year: 2015 to 2025. The range is fixed on purpose and does not move
 * with the calendar; later years stay in the text.
 */
export const EXACT_YEAR_PATTERN = /(?:201[5-9]|202[0-5])/g;
/** 1950 to 2014: read as "older than ten years". */
export const OLDER_YEAR_PATTERN = /(?:19[5-9]\d|200\d|201[0-4])/g;

export interface FacetRule {
  facet: string;
  value: string;
  pattern: RegExp;
}

const word = (...phrases: string[]): RegExp => rx(`\\b(?:${phrases.map((p) => p.replace(/ /g, '\\s')).join('|')})\\b`);
const rule = (facet: string, value: string, pattern: RegExp): FacetRule => ({ facet, value, pattern });

const COLOURS = [
  'Beige',
  'Black',
  'Blue',
  'Brown',
  'Gold',
  'Green',
  'Grey',
  'Orange',
  'Pink',
  'Purple',
  'Red',
  'Silver',
  'White',
  'Yellow',
];

/** The facet words, tried in this order (province, transmission, body type, fuel, new or used, colour). */
export const QUICK_SEARCH_FACETS: readonly FacetRule[] = Object.freeze([
  rule(K.province, 'Eastern Cape', word('EC', 'Eastern Cape')),
  rule(K.province, 'Free State', word('Free State')),
  rule(K.province, 'Gauteng', word('GAU', 'Gauteng')),
  rule(K.province, 'Kwazulu Natal', rx('\\bKwaZulu-Natal|Kwazulu\\sNatal|KZN\\b')),
  rule(K.province, 'Limpopo', word('Limpopo')),
  rule(K.province, 'Mpumalanga', word('Mpumalanga')),
  rule(K.province, 'North West Province', word('North West')),
  rule(K.province, 'Northern Cape', word('NC', 'Northern Cape')),
  rule(K.province, 'Western Cape', word('WC', 'Western Cape')),
  rule(K.transmission, 'Manual', word('Manual')),
  rule(K.transmission, 'Automatic', rx('\\bAutomatic|Auto\\b')),
  rule(K.bodyType, '4 Wheel', rx('\\b4 Wheel\\b')),
  rule(K.bodyType, 'Bakkie', word('Bakkie')),
  rule(K.bodyType, 'Bus', word('Bus')),
  rule(K.bodyType, 'Cabriolet', word('Cabriolet', 'Convertible')),
  rule(K.bodyType, 'Coupe', word('Coupe')),
  rule(K.bodyType, 'Crossover', word('Crossover')),
  rule(K.bodyType, 'Double Cab Bakkie', word('Double Cab')),
  rule(K.bodyType, 'Dropside', word('Dropside')),
  rule(K.bodyType, 'Extended Cab Bakkie', word('Extended Cab')),
  rule(K.bodyType, 'Dual Purpose', word('Dual Purpose')),
  rule(K.bodyType, 'Hatchback', word('Hatchback')),
  rule(K.bodyType, 'Multi Purpose Vehicle', word('Multi Purpose Vehicle', 'MPV')),
  rule(K.bodyType, 'Offroad', word('Offroad')),
  rule(K.bodyType, 'Panel Van', word('Panel Van')),
  rule(K.bodyType, 'Road', word('Road')),
  rule(K.bodyType, 'SUV', word('SUV')),
  rule(K.bodyType, 'Sedan', word('Sedan')),
  rule(K.bodyType, 'Single Cab Bakkie', word('Single Cab')),
  rule(K.bodyType, 'Station Wagon', word('Station Wagon')),
  rule(K.fuelType, 'Diesel', word('Diesel')),
  rule(K.fuelType, 'Petrol', word('Petrol')),
  rule(K.fuelType, 'Electric', word('Electric')),
  rule(K.fuelType, 'Hybrid', word('Hybrid', 'HEV', 'PHEV', 'MHEV')),
  rule(K.newOrUsed, 'New', word('New')),
  rule(K.newOrUsed, 'Used', word('Used')),
  ...COLOURS.map((colour) => rule(K.colour, colour, word(colour))),
]);

/** The option keys the quick search can fill, in the order they are added to a search. */
export const QUICK_SEARCH_FACET_KEYS: readonly string[] = Object.freeze([
  K.year,
  K.province,
  K.transmission,
  K.bodyType,
  K.fuelType,
  K.newOrUsed,
  K.colour,
]);
