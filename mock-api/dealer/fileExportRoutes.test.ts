/*
 * Checks the export list through the mock API: paging over the seeded files, the place of newly
 * asked exports, and the refusal of an unknown token. New exports are pushed straight into the
 * server's state, and the list route gives them their ids when it is next read.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { EXPORT_DOWNLOAD_PATH, SEEDED_EXPORT_COUNT, type FileExportRecord } from './fileExportRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Page = {
  status: string;
  data: { data: FileExportRecord[]; total: number; last_page: number; from: number; to: number };
};
const list = (query: string, token = DEMO_DEALER_TOKEN) =>
  mock.request<Page>(`/dap/v1/file-exports?${query}`, { headers: { authorization: `Bearer ${token}` } });

describe('file exports', () => {
  it('pages the demo dealer’s seeded exports, newest first, the complete ones linking a file served without a token', async () => {
    const answer = await list('perPage=25&page=2');
    // With 37 exports at 25 a page, page 2 starts at 26 and holds the remaining 12.
    expect(answer.json.data).toMatchObject({ total: SEEDED_EXPORT_COUNT, last_page: 2, from: 26, to: 37 });
    const first = (await list('perPage=10&page=1')).json.data.data;
    expect(first.map((record) => record.id)).toEqual([37, 36, 35, 34, 33, 32, 31, 30, 29, 28]);
    // 36 is the only id from 28 to 37 that divides by `INCOMPLETE_EVERY` (9).
    const incomplete = first.find((record) => !record.is_complete)!;
    expect(incomplete).toMatchObject({ id: 36, url: '' });
    const complete = first.find((record) => record.is_complete)!;
    expect(complete.url).toContain(`${EXPORT_DOWNLOAD_PATH}${complete.filename}`);
    const file = await mock.request(new URL(complete.url).pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('text/csv');
  });

  it('lists each stock or leads export asked for since on top, incomplete, with a stable id', async () => {
    const { state } = mock.api();
    const dealerId = state.fixtures.dealers[0].id;
    state.stockExports.push({ dealerId, email: 'stock@example.co.za', fileType: 'csv', type: 'all' });
    state.leadExports.push({ dealerId, email: 'leads@example.co.za', leadType: 'form' });
    // Another dealer's export takes id 40 but is filtered out afterwards, so the total grows by
    // two and not three.
    state.leadExports.push({ dealerId: state.fixtures.dealers[5].id, email: 'other@example.co.za', leadType: 'phone' });
    const top = (await list('perPage=10&page=1')).json.data;
    expect(top.total).toBe(SEEDED_EXPORT_COUNT + 2);
    // Ids are given to stock exports before leads exports, so stock gets 38 and the form leads 39;
    // the highest id is listed first.
    expect(top.data.slice(0, 2)).toMatchObject([
      { id: 39, sent_to: 'leads@example.co.za', filename: 'form-leads-export-39.csv', is_complete: false, url: '' },
      { id: 38, sent_to: 'stock@example.co.za', filename: 'stock-export-38.csv', is_complete: false },
    ]);
    // A second read finds the stamp kept for the same export object, so no new id is drawn.
    expect((await list('perPage=10&page=1')).json.data.data[0].id).toBe(39);
  });

  it('refuses a request without a dealer token', async () => {
    expect((await list('perPage=10&page=1', 'not-a-token')).status).toBe(401);
  });
});
