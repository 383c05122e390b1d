/** Shown by the older dealer flow's pages for a vehicle they cannot find. */
export const VEHICLE_NOT_FOUND_MESSAGE = "We can't seem to find the vehicle you're looking for.";
