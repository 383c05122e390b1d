/**
 * Sell-car vehicles that exist on every start, with their seller: a submitted car with photos
 * (variant "unknown", yes/no flags sent as 0, 1 and the text "false", one empty quick spec), one
 * without a `media` list, and one waiting for its details and photos in the older dealer flow.
 */
export const SEEDED_SELL_CAR_USER = Object.freeze({
  id: 9000,
  name: 'Thandi Mokoena',
  mobile: '0821234567',
  email: 'thandi@example.co.za',
  province: 'Gauteng',
  area: 'Sandton',
  clientUserId: null as string | null,
});

const photo = (tag: string, index: number) => ({
  tag,
  filename: `seeded-${index}.jpg`,
  url: `/images/sell-car/seeded-${index}.jpg?tr=w-860,h-1528`,
});

export const SUBMITTED_SELL_CAR_VEHICLE = Object.freeze({
  id: 9001,
  sc_user_id: SEEDED_SELL_CAR_USER.id,
  year: 2019,
  make: 'Toyota',
  model: 'Corolla',
  variant: 'unknown',
  province: 'Gauteng',
  desired_price: 250000,
  mileage: 85000,
  transmission: 'Manual',
  fuel_type: '',
  mmcode: '',
  financed: 0,
  has_service_plan: 1,
  spare_key: 'false',
  service_history: 'Full service history',
  vin: '',
  condition: 'Good',
  description: '',
  media: [photo('front', 1), photo('rear', 2), photo('additional_1', 3)],
});

export const SELL_CAR_VEHICLE_WITHOUT_MEDIA = Object.freeze({
  id: 9002,
  sc_user_id: SEEDED_SELL_CAR_USER.id,
  year: 2017,
  make: 'Volkswagen',
  model: 'Polo',
  variant: '1.2 TSI Comfortline',
  province: 'Western Cape',
  desired_price: 145000,
  mileage: 120000,
  transmission: 'Automatic',
  fuel_type: 'Petrol',
  mmcode: '60054321',
  financed: 1,
  has_service_plan: 0,
  spare_key: 1,
  service_history: 'Partial service history',
  vin: 'WVWZZZ6RZHY000001',
  condition: 'Excellent',
  description: 'One owner.',
});

/** The older dealer flow's car: registered, no details or photos yet. */
export const PENDING_SELL_CAR_VEHICLE = Object.freeze({
  id: 9003,
  sc_user_id: SEEDED_SELL_CAR_USER.id,
  year: 2019,
  make: 'Toyota',
  model: 'Corolla',
  variant: '1.8 Xi',
  province: 'Gauteng',
  mileage: 60000,
  transmission: 'Manual',
  media: [],
});

export const SEEDED_SELL_CAR_VEHICLES = [
  SUBMITTED_SELL_CAR_VEHICLE,
  SELL_CAR_VEHICLE_WITHOUT_MEDIA,
  PENDING_SELL_CAR_VEHICLE,
] as const;
