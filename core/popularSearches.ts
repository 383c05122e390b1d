// The popular searches' links: their own module, so that the constants every page loads do not
// carry the list to pages that show none of it.

export interface TitledLink {
  title: string;
  href: string;
}

const popularSearch = (make: string, model: string): TitledLink =>
  Object.freeze({
    title: `${make} ${model}`,
    href: `/usedcars/${make.replace(/ /g, '-')}/${model.replace(/ /g, '-')}/`,
  });

/** The "Most popular used cars" panel. */
export const POPULAR_USED_CAR_SEARCHES: readonly TitledLink[] = Object.freeze([
  popularSearch('Volkswagen', 'Polo'),
  popularSearch('Volkswagen', 'Polo Vivo'),
  popularSearch('Ford', 'Ranger'),
  popularSearch('Toyota', 'Hilux'),
  popularSearch('Mercedes-Benz', 'C-Class'),
  popularSearch('BMW', '3 Series'),
  popularSearch('Toyota', 'Fortuner'),
  popularSearch('Ford', 'EcoSport'),
  popularSearch('Toyota', 'Corolla Quest'),
  popularSearch('Kia', 'Picanto'),
  popularSearch('Volkswagen', 'Golf'),
  popularSearch('Ford', 'Fiesta'),
  popularSearch('Renault', 'Sandero'),
  popularSearch('Isuzu', 'D-Max'),
  popularSearch('Renault', 'Kwid'),
  popularSearch('Toyota', 'Corolla'),
  popularSearch('Volkswagen', 'Tiguan'),
  popularSearch('Ford', 'Figo'),
  popularSearch('Nissan', 'NP200'),
  popularSearch('Toyota', 'Etios'),
  popularSearch('Hyundai', 'i20'),
  popularSearch('Kia', 'Rio'),
  popularSearch('BMW', '1 Series'),
  popularSearch('Mercedes-Benz', 'A-Class'),
  popularSearch('Suzuki', 'Swift'),
]);
