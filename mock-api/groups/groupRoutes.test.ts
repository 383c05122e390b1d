/*
 * Exercises the motor-group routes, the dealer list's group filter and distance sort, and the
 * dealer-advertising form. Expected makes and dealer counts are read from the running mock's
 * fixtures, so they follow the generated data, while group names and their order are fixed here.
 */
import { setupMockApi } from '../../test/mockApi';

const mock = setupMockApi();
/**
 * A function, so the state is read when a test runs and not while the module loads.
 */
const fixtures = () => mock.api().state.fixtures;

describe('motor groups', () => {
  it('answers the groups, one group by its encoded name, its makes and its specials as bare lists', async () => {
    const groups = await mock.request<{ group_id: number; name: string; about: string }[]>('/v1/groups');
    expect(groups.json.map((group) => group.name)).toEqual([
      'VMH',
      'Coastal Mobility',
      'Summit Group',
      'KMG',
      'Karoo Auto',
      'Meridian',
    ]);
    expect(groups.json.every((group) => group.about.length > 400 && group.about.length < 500)).toBe(true);

    // The name must be decoded from the path before the lookup, as "%20" stands for the space.
    const coastal = await mock.request<{ group_id: number; name: string }>('/v1/groups/Coastal%20Mobility');
    expect(coastal.json).toMatchObject({ name: 'Coastal Mobility' });
    // A group is found by name, but its makes and specials are addressed by this id.
    const id = coastal.json.group_id;
    const makes = await mock.request<string[]>(`/v1/groups/${id}/popular-makes`);
    expect(makes.json).toEqual(fixtures().motorGroups.find((group) => group.id === id)?.makes);
    const specials = await mock.request<{ id: number; title: string; image: { path: string } }[]>(
      `/v1/groups/${id}/specials`,
    );
    expect(specials.json.length).toBeGreaterThan(0);
    expect(specials.json[0].image.path).toBe(`specials/${specials.json[0].id}`);

    expect((await mock.request('/v1/groups/Nobody')).status).toBe(404);
  });

  it("lists a group's dealers in one page and sorts dealers by distance", async () => {
    // The large limit puts the whole group on one page, so the row count can be compared with the
    // fixtures.
    const dealers = await mock.request<{ data: { attributes: { group_id: number } }[]; meta: { total: number } }>(
      '/v1/dealer?page[limit]=10000&agent_group=2',
    );
    const inGroup = fixtures().dealers.filter((dealer) => dealer.groupId === 2);
    expect(dealers.json.data).toHaveLength(inGroup.length);
    // The count alone would also pass with the right number of wrong dealers.
    expect(dealers.json.data.every((dealer) => dealer.attributes.group_id === 2)).toBe(true);

    // The point lies in the Western Cape, so the three nearest dealers must all be from there.
    const near = await mock.request<{ data: { attributes: { agent_area: string } }[] }>(
      '/v1/dealer?page[limit]=3&location[lat]=-33.92&location[lng]=18.42&location[radius]=999&sort[distance]=asc',
    );
    expect(near.json.data.map((dealer) => dealer.attributes.agent_area)).toEqual([
      'Western Cape',
      'Western Cape',
      'Western Cape',
    ]);
  });

  it('keeps a dealer-advertising enquiry and refuses one without a dealership', async () => {
    const body = {
      dealershipName: 'Table Bay Autos',
      contactName: 'A',
      email: 'a@example.co.za',
      mobile: '0821234567',
      area: 'Western Cape',
      message: '',
    };
    // The empty message is accepted, which shows that this field is optional.
    expect((await mock.post('/v1/dealer-advertising/new', body)).status).toBe(200);
    // Only the dealership name differs from the accepted body, so it alone causes the 422.
    expect((await mock.post('/v1/dealer-advertising/new', { ...body, dealershipName: '' })).status).toBe(422);
  });
});
