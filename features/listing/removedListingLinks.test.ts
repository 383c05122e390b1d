/*
 * Runs the link builder on four sets of car details and compares title and address pairs, order
 * included.
 */
import { buildRemovedListingLinks } from './removedListingLinks';

describe('buildRemovedListingLinks', () => {
  // An empty province and a missing one differ. With '' the Land Rover case gets no province link,
  // and its title ends at "in"; Kia, with no province key, takes the default "South Africa" in
  // both titles and addresses.
  it.each([
    [
      { make: 'Toyota', model: 'Corolla', province: 'Gauteng' },
      [
        ['Cars for sale in South Africa', '/usedcars/'],
        ['Used Toyota Corolla for sale in Gauteng', '/usedcars/Gauteng/Toyota/Corolla/'],
        ['Used Toyota for sale in Gauteng', '/usedcars/Gauteng/Toyota/'],
        ['Used cars for sale in Gauteng', '/usedcars/Gauteng/'],
      ],
    ],
    [{ make: undefined, model: '', province: '' }, [['Cars for sale in South Africa', '/usedcars/']]],
    [
      { make: 'Land Rover', model: '', province: '' },
      [
        ['Cars for sale in South Africa', '/usedcars/'],
        ['Used Land Rover for sale in', '/usedcars/Land-Rover/'],
      ],
    ],
    [
      { make: 'Kia' },
      [
        ['Cars for sale in South Africa', '/usedcars/'],
        ['Used Kia for sale in South Africa', '/usedcars/South-Africa/Kia/'],
        ['Used cars for sale in South Africa', '/usedcars/South-Africa/'],
      ],
    ],
  ])('%j', (carInfo, expected) => {
    expect(buildRemovedListingLinks(carInfo).map((link) => [link.title, link.href])).toEqual(expected);
  });
});
