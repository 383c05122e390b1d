/*
 * Checks the specification and stock count routes against the mock API's own fixtures. Expected
 * values are worked out from the first fixture vehicle, so the tests follow the data when it
 * changes.
 */
import { setupMockApi } from '../../test/mockApi';

const mock = setupMockApi();
const fixtures = () => mock.api().state.fixtures;

describe("the listing's stand-in routes", () => {
  it('answers the specification groups of a code, and 404 for an unknown code', async () => {
    // The route answers with the first vehicle that has the code, and this is the first of all, so
    // the make must match.
    const { code, year, make } = fixtures().vehicles[0].attributes;
    const answer = await mock.request<{ data: { title: string; attrs: { label: string; value: string }[] }[][] }>(
      `/v2/specs/${code}/${year}`,
    );
    // The groups sit inside a one-element list.
    const [groups] = answer.json.data;
    expect(groups[0].title).toBe('Summary');
    expect(groups[0].attrs).toContainEqual({ label: 'Make', value: make });
    expect((await mock.request(`/v2/specs/1/${year}`)).status).toBe(404);
  });

  it('counts the unsold stock of a make, model and province', async () => {
    const sold = fixtures().vehicles[0].attributes;
    const query = `make=${encodeURIComponent(sold.make)}&model=${encodeURIComponent(sold.model)}`;
    const answer = await mock.request<{ data: unknown[]; meta: { total: number } }>(
      `/v1/vehicle?${query}&page%5Blimit%5D=0`,
    );
    // Repeats the route's rule: sold vehicles are not counted.
    const expected = fixtures().vehicles.filter(
      (v) => v.attributes.make === sold.make && v.attributes.model === sold.model && !v.attributes.sold,
    ).length;
    expect(answer.json).toMatchObject({ data: [], meta: { total: expected } });
  });
});
