/**
 * The dealer's prepared export files: GET /dap/v1/file-exports (one page, newest first) and the
 * files themselves at GET /downloads/exports/:filename (no token: a link opened in a new tab
 * carries none). The demo dealer starts with `SEEDED_EXPORT_COUNT` exports, every
 * `INCOMPLETE_EVERY`th still being prepared; each stock or leads export asked for since
 * (`MockState.stockExports`, `MockState.leadExports`) is listed on top, still being prepared.
 */
import type { FileExport } from '../../core/apiContract';
import { success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';
import { authorise, isAuthorised } from './dealerRoutes';
import type { FileExportStamp, LeadExport, StockExport } from './dealerState';

export const SEEDED_EXPORT_COUNT = 37;
export const INCOMPLETE_EVERY = 9;
export const EXPORT_DOWNLOAD_PATH = '/downloads/exports/';
const DEFAULT_PER_PAGE = 10;
const HOUR_MS = 60 * 60 * 1000;

export type FileExportRecord = FileExport;

const SEEDED_KINDS = ['stock', 'form-leads', 'whatsapp-leads', 'phone-leads'] as const;

/** The seeded exports, oldest first, dated back from the start of today (UTC) so they read as recent. */
function seededExports(origin: string, email: string): FileExportRecord[] {
  const today = new Date();
  today.setUTCHours(7, 0, 0, 0);
  return Array.from({ length: SEEDED_EXPORT_COUNT }, (_, index) => {
    const id = index + 1;
    const created = today.getTime() - (SEEDED_EXPORT_COUNT - index) * 19 * HOUR_MS;
    const complete = id % INCOMPLETE_EVERY !== 0;
    const filename = `${SEEDED_KINDS[index % SEEDED_KINDS.length]}-export-${id}.csv`;
    return {
      id,
      created_at: new Date(created).toISOString(),
      updated_at: new Date(created + (complete ? 7 * 60 * 1000 : 0)).toISOString(),
      sent_to: email,
      filename,
      url: complete ? `${origin}${EXPORT_DOWNLOAD_PATH}${filename}` : '',
      is_complete: complete,
    };
  });
}

const askedFilename = (asked: StockExport | LeadExport, id: number): string =>
  'leadType' in asked
    ? `${asked.leadType}-leads-export-${id}.csv`
    : `stock-export-${id}.${asked.fileType === 'xlsx' ? 'xlsx' : 'csv'}`;

/** An asked export keeps the id and time it was first listed with. */
function stampOf(request: MockRequest, asked: StockExport | LeadExport, next: () => number): FileExportStamp {
  const stamps = request.state.fileExportStamps;
  let stamp = stamps.get(asked);
  if (!stamp) {
    stamp = { id: next(), at: new Date().toISOString() };
    stamps.set(asked, stamp);
  }
  return stamp;
}

/** Every export of one dealer, newest first. */
function dealerExports(request: MockRequest, dealerId: number, demo: boolean, email: string): FileExportRecord[] {
  const { state } = request;
  const asked = [...state.stockExports, ...state.leadExports];
  // Asked exports take the ids after every one stamped so far, whoever asked.
  let highest = SEEDED_EXPORT_COUNT;
  for (const each of asked) highest = Math.max(highest, state.fileExportStamps.get(each)?.id ?? 0);
  const next = () => ++highest;
  const listed = asked
    .map((each) => ({ each, stamp: stampOf(request, each, next) }))
    .filter(({ each }) => each.dealerId === dealerId)
    .map(({ each, stamp }): FileExportRecord => ({
      id: stamp.id,
      created_at: stamp.at,
      updated_at: stamp.at,
      sent_to: each.email,
      filename: askedFilename(each, stamp.id),
      url: '',
      is_complete: false,
    }));
  const all = [...(demo ? seededExports(request.origin, email) : []), ...listed];
  return all.sort((a, b) => b.id - a.id);
}

const positive = (text: string | null, fallback: number): number =>
  Math.max(Number.parseInt(text ?? '', 10) || fallback, 1);

export const fileExportRoutes: RouteModule = (router) => {
  router.get('/dap/v1/file-exports', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const { dealers } = request.state.fixtures;
    const demo = dealers[0]?.id === found.dealer.id;
    const records = dealerExports(request, found.dealer.id, demo, found.dealer.attributes.agent_email);
    const perPage = positive(request.query.get('perPage'), DEFAULT_PER_PAGE);
    const page = positive(request.query.get('page'), 1);
    const rows = records.slice((page - 1) * perPage, page * perPage);
    const from = rows.length > 0 ? (page - 1) * perPage + 1 : 0;
    return success({
      data: rows,
      last_page: Math.max(Math.ceil(records.length / perPage), 1),
      total: records.length,
      from,
      to: rows.length > 0 ? from + rows.length - 1 : 0,
    });
  });

  router.get(`${EXPORT_DOWNLOAD_PATH}:filename`, (request) => ({
    body: 'id,name,created\n1,Sample row,2024-12-02\n',
    headers: {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="${request.params.filename.replace(/[^\w.-]/g, '_')}"`,
    },
  }));
};
