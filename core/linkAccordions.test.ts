/*
 * Checks how link records are built and then gathered into a titled accordion, whose id is derived
 * from its title and passed on to its links as a class. The builders are plain functions, so each
 * test compares returned records without any setup.
 */
import { accordionList, buildAccordionLink, buildLinkAccordion } from './linkAccordions';

describe('buildLinkAccordion', () => {
  it('derives the id from the lower-cased title and tags every link with it', () => {
    const accordion = buildLinkAccordion({
      title: 'Cities in Western Cape',
      accordionLinks: [
        buildAccordionLink({ title: 'Cape Town', href: '/search-dealer/Western-Cape/Cape-Town/', count: 42 }),
        buildAccordionLink({ title: 'George', href: '/search-dealer/Western-Cape/George/' }),
      ],
      displayCount: 10,
    });
    // The title is lower-cased before it is slugged, and each link's class is that id plus
    // "-option". `toEqual` treats an undefined field like an absent one, so `copy` and `boldTitle`
    // pass either way.
    expect(accordion).toEqual({
      title: 'Cities in Western Cape',
      displayCount: 10,
      id: 'cy-cities-in-western-cape',
      copy: undefined,
      accordionLinks: [
        {
          title: 'Cape Town',
          href: '/search-dealer/Western-Cape/Cape-Town/',
          count: 42,
          class: 'cy-cities-in-western-cape-option',
        },
        {
          title: 'George',
          href: '/search-dealer/Western-Cape/George/',
          count: null,
          class: 'cy-cities-in-western-cape-option',
        },
      ],
      meta: {},
      boldTitle: undefined,
    });
  });

  // An absent list must not turn into an empty one. The slug also drops the "!".
  it('keeps an absent link list absent and a given meta as it is', () => {
    const accordion = buildLinkAccordion({ title: 'Most Popular Used Cars!', meta: { source: 'facets' } });
    expect(accordion.id).toBe('cy-most-popular-used-cars');
    expect(accordion.accordionLinks).toBeUndefined();
    expect(accordion.meta).toEqual({ source: 'facets' });
  });

  // The class goes onto copies, so one link can serve several accordions.
  it('does not change the links it was given', () => {
    const link = buildAccordionLink({ title: 'Polo', href: '/usedcars/Volkswagen/Polo/' });
    buildLinkAccordion({ title: 'Popular', accordionLinks: [link] });
    expect(link).toEqual({ title: 'Polo', href: '/usedcars/Volkswagen/Polo/', count: null });
  });
});

describe('buildAccordionLink and accordionList', () => {
  it('keeps a count of 0 and wraps accordions', () => {
    // Just a missing or null count becomes null; 0 is a real count.
    expect(buildAccordionLink({ title: 'Bus', href: '/b/', count: 0 }).count).toBe(0);
    const accordion = buildLinkAccordion({ title: 'A' });
    expect(accordionList([accordion])).toEqual({ accordions: [accordion] });
  });
});
