/*
 * Checks the generated fixtures against the rules that tie them together: repeatable output for a
 * seed, vehicles that agree with their dealers, and posts filed under existing categories. One set
 * is built when the module loads and the tests only read it; the seed tests build further sets to
 * compare with it.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtures, PROVINCES } from './fixtures';
import { Random } from './fixtures/random';

const SITE = 'http://localhost:3000';
const fixtures = buildFixtures({ seed: 'fixture-test', siteUrl: SITE });

describe('seeded generation', () => {
  it('gives the same data for the same seed and other data for another', () => {
    // Deep equality covers the whole set, so a single unseeded random value in any record would
    // fail here.
    expect(buildFixtures({ seed: 'fixture-test', siteUrl: SITE })).toEqual(fixtures);
    const other = buildFixtures({ seed: 'another', siteUrl: SITE });
    expect(other.vehicles.map((v) => v.attributes.title)).not.toEqual(fixtures.vehicles.map((v) => v.attributes.title));
  });

  // The busy generator draws a number and forks another family first, yet its "vehicles" fork must
  // start at the same place. Extra draws in one family therefore leave the others unchanged.
  it('keeps each fixture family on its own stream', () => {
    const alone = new Random(7).fork('vehicles');
    const busy = new Random(7);
    busy.float();
    busy.fork('posts').float();
    const afterOthers = busy.fork('vehicles');
    expect([afterOthers.float(), afterOthers.float()]).toEqual([alone.float(), alone.float()]);
  });
});

describe('vehicles', () => {
  const { vehicles, dealers } = fixtures;
  const dealerById = new Map(dealers.map((dealer) => [dealer.id, dealer]));

  it('holds several hundred cars and some bikes with unique ids', () => {
    expect(vehicles.filter((v) => v.kind === 'car').length).toBeGreaterThanOrEqual(300);
    expect(vehicles.filter((v) => v.kind === 'bike').length).toBeGreaterThan(10);
    expect(new Set(vehicles.map((v) => v.id)).size).toBe(vehicles.length);
  });

  it('writes every record in the shapes the client reads', () => {
    for (const { id, kind, km, dealerId, attributes: a } of vehicles) {
      expect(PROVINCES).toContain(a.province);
      // The mileage text must match the number: 45000 becomes "45,000" and then "45 000 Km". The
      // fixed locale guarantees the commas that are replaced.
      expect(a.mileage).toBe(`${km.toLocaleString('en-US').replace(/,/g, ' ')} Km`);
      expect(Number.isInteger(a.price) && a.price > 0).toBe(true);
      expect(a.year).toMatch(/^(19|20)\d\d$/);
      expect(a.title).toBe(`${a.year} ${a.make} ${a.model} ${a.variant}`);
      expect(a.image.extension).toBe('.jpg');
      expect(a.website_url).toMatch(new RegExp(`^${SITE}/for-sale/(New|Used)/[A-Za-z0-9_-]+/${id}/$`));
      expect(a.search_type).toBe(kind === 'bike' ? 'C' : 'A');
      // The list holds at most one string, which may itself join several tags with commas.
      expect(a.vehicle_tags.length).toBeLessThanOrEqual(1);
      // Null means no price drop; otherwise the earlier price must be the higher one.
      if (a.vehicle_price_drop_previous_price !== null)
        expect(a.vehicle_price_drop_previous_price).toBeGreaterThan(a.price);
      // A vehicle without a dealer is a private sale and must carry no agent id.
      if (dealerId === null) {
        expect([a.seller_type, a.agent_id]).toEqual(['person', null]);
      } else {
        // A dealer id that matches no dealer makes the next reads throw, so dangling references
        // fail too.
        const dealer = dealerById.get(dealerId)!;
        expect(a.seller_type).toBe('agent');
        expect([a.agent_name, a.province, a.agent_locality]).toEqual([
          dealer.attributes.agent_name,
          dealer.attributes.agent_area,
          dealer.attributes.agent_locality,
        ]);
      }
    }
  });

  it('tags premium cars "luxury" and fast ones "performance", keeping their deal tags, and the three oldest "classic"', () => {
    // Splits the single tag string: "a,luxury" gives two tags, while an untagged vehicle gives one
    // empty string.
    const tagsOf = (v: (typeof vehicles)[number]) => (v.attributes.vehicle_tags[0] ?? '').split(',');
    const tagged = (tag: string) => vehicles.filter((v) => tagsOf(v).includes(tag));
    expect(tagged('luxury').length).toBeGreaterThanOrEqual(3);
    expect(tagged('performance').length).toBeGreaterThanOrEqual(3);
    const oldest = Math.min(...vehicles.filter((v) => v.kind === 'car').map((v) => Number(v.attributes.year)));
    expect(tagged('classic')).toHaveLength(3);
    // Shows that the oldest car year is among the classics; the count above fixes how many there
    // are.
    expect(Math.min(...tagged('classic').map((v) => Number(v.attributes.year)))).toBe(oldest);
    for (const car of tagged('luxury')) {
      expect(['Audi', 'BMW', 'Land Rover', 'Mercedes-Benz', 'Porsche']).toContain(car.attributes.make);
    }
    // More than one tag on a luxury car shows that the luxury tag was added to an existing tag and
    // did not replace it.
    expect(tagged('luxury').some((v) => tagsOf(v).length > 1)).toBe(true);
  });

  it('places dealers in every province and counts their stock', () => {
    // Comparing sets works both ways: no province lacks a dealer, and no dealer has an unknown
    // area.
    expect(new Set(dealers.map((d) => d.attributes.agent_area))).toEqual(new Set(PROVINCES));
    for (const dealer of dealers) {
      expect(dealer.attributes.stock_count).toBe(vehicles.filter((v) => v.dealerId === dealer.id).length);
    }
  });
});

describe('content', () => {
  const { posts, categories } = fixtures;

  it('files every post under known categories, with unique slugs, newest first', () => {
    const ids = new Set(categories.map((c) => c.id));
    for (const post of posts) expect(post.categoryIds.every((id) => ids.has(id))).toBe(true);
    expect(new Set(posts.map((p) => p.slug)).size).toBe(posts.length);
    // The default sort compares text, so it gives time order only while dates are written year
    // first in one format. The spread keeps the shared fixtures from being reordered.
    expect(posts.map((p) => p.date)).toEqual([...posts.map((p) => p.date)].sort().reverse());
  });

  it('has featured posts for the news menu and buying guides for the search page', () => {
    const idOf = (slug: string) => categories.find((c) => c.slug === slug)!.id;
    expect(posts.filter((p) => p.categoryIds.includes(idOf('home-featured'))).length).toBeGreaterThanOrEqual(9);
    const buying = fixtures.types.find((t) => t.slug === 'buying')!.id;
    // The same post must have both the category and the type; two posts with one each would not
    // do.
    expect(posts.some((p) => p.categoryIds.includes(idOf('car-info')) && p.typeIds.includes(buying))).toBe(true);
    expect(posts.filter((p) => p.categoryIds.includes(idOf('luxury-featured')))).toHaveLength(1);
  });
});
