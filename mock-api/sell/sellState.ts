/** What the sell-car service and the photo upload keep in memory per start (part of `MockState`). */
import { SEEDED_SELL_CAR_USER, SEEDED_SELL_CAR_VEHICLES } from './sellCarVehicleSeeds';

export interface SellCarUser {
  id: number;
  name: string;
  mobile: string;
  email: string;
  province?: string;
  area?: string;
  clientUserId: string | null;
}

export interface SellCarVehicle {
  id: number;
  sc_user_id: number;
  [field: string]: unknown;
}

export interface UploadedFile {
  contentType: string;
  data: Buffer;
  vehicleType: string;
}

export interface SellStore {
  users: Map<number, SellCarUser>;
  vehicles: Map<number, SellCarVehicle>;
  /** Stored photos by the file name the upload answered. */
  uploads: Map<string, UploadedFile>;
  /** Sell-to-dealers leads accepted, oldest first. */
  leads: Record<string, unknown>[];
  nextId: number;
}

export const createSellStore = (): SellStore => ({
  users: new Map([[SEEDED_SELL_CAR_USER.id, { ...SEEDED_SELL_CAR_USER }]]),
  vehicles: new Map(SEEDED_SELL_CAR_VEHICLES.map((vehicle) => [vehicle.id, structuredClone(vehicle)])),
  uploads: new Map(),
  leads: [],
  nextId: 1,
});
