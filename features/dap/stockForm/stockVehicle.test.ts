/*
 * Follows a stored vehicle through the edit page's conversions: record to form values and photo
 * lists, photo ids through change detection and copy mapping, and form values back into save
 * bodies. VEHICLE leaves many optional fields out so that the defaults show. The body tests start
 * from the result of formValuesOf, so a change in that function can fail them as well as the first
 * group.
 */
import type { UploadedImage } from '@/features/sell/components';
import { EMPTY_STOCK_FORM_VALUES } from './stockFormValues';
import {
  addBody,
  editBody,
  formValuesOf,
  mapCopiedIds,
  photosChanged,
  storedLicenceDisc,
  storedPhotos,
  type DapStockVehicle,
} from './stockVehicle';

const IMAGE = { name: 'toyota-hilux', path: 'vehicles/1004/4810001', extension: '.jpg', version: '17', count: 3 };
const VEHICLE: DapStockVehicle = {
  vfs_id: 4810001,
  year: 2019,
  make: 'Toyota',
  model: 'Hilux',
  variant: '2.8 GD-6',
  new_car: 'Used',
  condition: 'Good',
  roadworthy: true,
  finance_available: false,
  image: IMAGE,
};
/**
 * Gives each photo a distinct id, the only part that change detection, copy mapping and the save
 * bodies read.
 */
const photo = (id: string): UploadedImage => ({ id, name: id, src: `/uploads/${id}` });

describe('the stored vehicle', () => {
  it('fills the form with empty values for what is missing', () => {
    // An exact comparison, so the missing mileage and price must come back as 0, the missing texts
    // as "" and the options as []. The numeric year becomes a string, and the two booleans become
    // "true" and "false".
    expect(formValuesOf(VEHICLE)).toEqual({
      ...EMPTY_STOCK_FORM_VALUES,
      year: '2019',
      make: 'Toyota',
      model: 'Hilux',
      variant: '2.8 GD-6',
      usedNew: 'Used',
      condition: 'Good',
      roadworthy: 'true',
      financeAvailable: 'false',
    });
  });

  it('lists its photos on the image host, the first without a suffix', () => {
    const photos = storedPhotos(IMAGE, 'https://img.example');
    // Numbering starts at the second photo: index 1 gives "_2". The id carries the extension, the
    // name does not.
    expect(photos.map((entry) => entry.id)).toEqual(['toyota-hilux.jpg', 'toyota-hilux_2.jpg', 'toyota-hilux_3.jpg']);
    expect(photos[1]).toEqual({
      id: 'toyota-hilux_2.jpg',
      name: 'toyota-hilux_2',
      src: 'https://img.example/ik-seo/vehicles/1004/4810001/tr:n-stock_large/toyota-hilux_2/image.jpg?v=17',
    });
    expect(storedPhotos(null)).toEqual([]);
    expect(storedPhotos({ ...IMAGE, count: 0 })).toEqual([]);
  });

  it('keeps a stored disc photo by its address', () => {
    const url = 'https://img.example/discs/1.jpg';
    // The address serves as id, name and src alike, so saving the disc again sends the address as
    // its id.
    expect(storedLicenceDisc({ ...VEHICLE, license_disk_image_url: url })).toEqual([{ id: url, name: url, src: url }]);
    expect(storedLicenceDisc(VEHICLE)).toEqual([]);
  });
});

describe('photo changes and the copy mapping', () => {
  const loaded = ['a.jpg', 'a_2.jpg', 'a_3.jpg'];
  // Ids are compared position by position. The reorder keeps the length at 3 and is caught at
  // index 0, while the removal and the upload already differ in length.
  it.each([
    ['the same order', ['a.jpg', 'a_2.jpg', 'a_3.jpg'], false],
    ['a reorder', ['a_2.jpg', 'a.jpg', 'a_3.jpg'], true],
    ['a removal', ['a.jpg', 'a_2.jpg'], true],
    ['an upload', ['a.jpg', 'a_2.jpg', 'a_3.jpg', 'new.jpg'], true],
  ])('%s changed: %s', (_case, ids, changed) => {
    expect(photosChanged(ids.map(photo), loaded)).toBe(changed);
  });

  it('gives loaded photos the copy at their loaded position and leaves uploads alone', () => {
    const shown = ['a_3.jpg', 'new.jpg', 'a.jpg'].map(photo);
    // The copy is chosen by loaded position, not by where the photo is shown: "a_3.jpg" is shown
    // first but was loaded third, so it takes "t3.jpg". "new.jpg" is not among the loaded ids and
    // keeps its own.
    const mapped = mapCopiedIds(shown, loaded, ['t1.jpg', 't2.jpg', 't3.jpg']);
    expect(mapped.map((entry) => entry.id)).toEqual(['t3.jpg', 'new.jpg', 't1.jpg']);
    // A second save after a failed one: the copies are no loaded ids and stay.
    expect(mapCopiedIds(mapped, loaded, ['u1.jpg', 'u2.jpg', 'u3.jpg'])).toEqual(mapped);
  });
});

describe('the save bodies', () => {
  const values = { ...formValuesOf(VEHICLE), usedNew: 'Used' };
  const photos = ['x.jpg', 'y.jpg', 'z.jpg'].map(photo);

  it('adds with booleans, every photo and no newUsed', () => {
    const body = addBody(values, photos, []);
    expect(body).toMatchObject({ roadworthy: true, financeAvailable: false, images: ['x.jpg', 'y.jpg', 'z.jpg'] });
    expect(body.usedNew).toBe('Used');
    expect(body).not.toHaveProperty('newUsed');
    // With no disc photo the key is left out altogether, not sent as an empty list.
    expect(body).not.toHaveProperty('licenseDiskImage');
  });

  it('edits with newUsed beside usedNew, photos only when they changed, and the disc photo', () => {
    // Null stands for an unchanged photo list and leaves the images key out; the call with photos
    // further down puts it in.
    const unchanged = editBody(values, null, [photo('disc.jpg')]);
    expect(unchanged).toMatchObject({ usedNew: 'Used', newUsed: 'Used', licenseDiskImage: ['disc.jpg'] });
    expect(unchanged).not.toHaveProperty('images');
    expect(editBody(values, photos, []).images).toEqual(['x.jpg', 'y.jpg', 'z.jpg']);
  });
});
