/**
 * The dealer's leads under "/dap/v1": GET /stock-leads (the form and WhatsApp enquiries buyers
 * sent through the listings' contact routes for the signed-in dealer's vehicles, newest ids
 * first, beside seeded ones), GET /phone-leads (call-tracking leads with their recordings),
 * and the two exports, each kept in `MockState.leadExports`. Recordings are served without a
 * token, as a storage host serves them.
 */
import { fail, success } from '../envelope';
import type { Vehicle } from '../fixtures';
import { SEEDED_ACCOUNTS } from '../account/accountState';
import { LOCAL_EMAIL_DOMAIN } from '../../core/apiContract';
import type { MockRequest, RouteModule } from '../router';
import { authorise, isAuthorised, type Authorised } from './dealerRoutes';

export const LEAD_MESSAGES = Object.freeze({
  exportSent: 'Export request sent successfully',
  badEmail: 'Bad email',
  badIds: 'The ids must be a list of lead ids',
});

/** Seeded for the demo dealer (the first fixture dealer) on every start. */
export const SEEDED_LEAD_COUNTS = Object.freeze({ form: 57, whatsapp: 20, phone: 14 });
/**
 * Form leads take 40001 to 40057 and WhatsApp leads follow from 40058 to 40077, so an id belongs
 * to one seeded lead only. Raising a seeded count moves these ranges.
 */
const FIRST_SEEDED_LEAD_ID = 40_001;
/** The no-reply sender's address: the product's own domain, as the client's setting says. */
export const NO_REPLY_EMAIL = `noreply.x@${process.env.EMAIL_DOMAIN ?? LOCAL_EMAIL_DOMAIN}`;
export const AMPERSAND_BUYER = 'Jo & Co';
/** The seeded account's number as a buyer typed it, with the country code. */
export const INTERNATIONAL_MOBILE = `+27${SEEDED_ACCOUNTS.complete.mobile.slice(1)}`;

/**
 * Used both for the addresses in the call rows and for the route that answers them, so the two
 * stay in step.
 */
export const RECORDINGS_PATH = '/recordings';
/** The 125-second call, 09:05 to 09:12 in Johannesburg (UTC+2) on its day; the newest but one. */
export const PHONE_CASES = Object.freeze({ longCall: 2, noRecording: 1 });

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_PER_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed offset is enough because South Africa keeps no daylight saving time.
 */
const SA_OFFSET_MS = 2 * 60 * 60 * 1000;
// Seeded leads count back from this time, one every nine hours or so.
const SEED_NOW = Date.UTC(2024, 11, 6, 10, 0, 0);

/**
 * Name, mobile and province, reused in turn: the lead at index 8 gets the first buyer again. The
 * calls take their caller's number from the same rows.
 */
const BUYERS = [
  ['Lerato Nkosi', '0723456781', 'Gauteng'],
  ['Pieter van der Merwe', '0825550134', 'Western Cape'],
  ['Ayanda Zulu', '0614442210', 'KwaZulu-Natal'],
  ['Chantel Naidoo', '0839871234', 'KwaZulu-Natal'],
  ['Kabelo Molefe', '0761239876', 'North West'],
  ['Megan Smith', '0845550199', 'Eastern Cape'],
  ['Tumi Mahlangu', '0792223344', 'Mpumalanga'],
  ['Riaan Botha', '0817776655', 'Free State'],
] as const;

type Fields = Record<string, unknown>;
/**
 * A missing, null or plain text body becomes an empty object, so the handlers can read fields from
 * it and treat them as absent.
 */
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};

/**
 * One row as the client receives it. Seeded and live leads share this shape, which lets one search
 * and one sort serve both.
 */
interface LeadRecord {
  lead: { id: number; created_at: string; name: string; mobile: string; email: string; province: string };
  vehicle: { vfs_id: number; year: number; name: string; price: number; mileage: number };
}

/**
 * Each run of characters other than a to z becomes a single dot, so " & " inside a name gives one
 * dot and not three.
 */
const emailOf = (name: string) => `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.co.za`;

/**
 * Ownership is decided here: leads are built from, or looked up in, this list, so another dealer's
 * vehicles do not show.
 */
const dealerVehicles = (request: MockRequest, found: Authorised): Vehicle[] =>
  request.state.fixtures.vehicles.filter((vehicle) => vehicle.dealerId === found.dealer.id);

/**
 * Year and price pass through `Number`, so they leave as JSON numbers even where the attribute is
 * text.
 */
const vehicleOf = (vehicle: Vehicle): LeadRecord['vehicle'] => {
  const a = vehicle.attributes;
  return {
    vfs_id: vehicle.id,
    year: Number(a.year),
    name: `${a.make} ${a.model} ${a.variant}`,
    price: Number(a.price),
    mileage: vehicle.km,
  };
};

/** The demo dealer's seeded leads of one type: the cases sit at the newest ids, so page 1 shows them. */
function seededLeads(type: 'form' | 'whatsapp', stock: readonly Vehicle[]): LeadRecord[] {
  // Without stock there is no vehicle to attach: `index % 0` is NaN and the lookup below would
  // give undefined.
  if (stock.length === 0) return [];
  const count = SEEDED_LEAD_COUNTS[type];
  // WhatsApp ids start after the last form id: 40001 + 57 = 40058.
  const first = FIRST_SEEDED_LEAD_ID + (type === 'form' ? 0 : SEEDED_LEAD_COUNTS.form);
  // Index 0 is the oldest lead with the lowest id, so sorting by id and sorting by creation time
  // agree for seeded leads.
  return Array.from({ length: count }, (_, index) => {
    const [name, mobile, province] = BUYERS[index % BUYERS.length];
    // Counts back from the newest lead: of 57 form leads, index 56 gives 0 and index 55 gives 1.
    const newest = count - 1 - index;
    // The special buyers are picked by age. Form leads have two, at 0 and 1, and WhatsApp leads
    // one, at 0; a higher number reads past the array and gives undefined.
    const special =
      type === 'form'
        ? [
            {
              name: SEEDED_ACCOUNTS.complete.name,
              mobile: INTERNATIONAL_MOBILE,
              email: SEEDED_ACCOUNTS.complete.email,
            },
            { name: 'Noreply Buyer', mobile, email: NO_REPLY_EMAIL },
          ][newest]
        : [{ name: AMPERSAND_BUYER, mobile: '0827654321', email: 'jo.and.co@example.co.za' }][newest];
    // Falls back to the ordinary buyer of this index. The province comes from that buyer's row in
    // both cases.
    const buyer = special ?? { name, mobile, email: emailOf(name) };
    // Leads are nine hours apart, so the oldest form lead, 56 steps back, is 504 hours or 21 days
    // older than the newest. Vehicles are handed out in turn, so a small stock gets several leads
    // per vehicle.
    return {
      lead: {
        id: first + index,
        created_at: new Date(SEED_NOW - newest * 9 * 60 * 60 * 1000).toISOString(),
        ...buyer,
        province,
      },
      vehicle: vehicleOf(stock[index % stock.length]),
    };
  });
}

/** What buyers sent from the dealer's listings since the start. */
function liveLeads(request: MockRequest, type: string, stock: readonly Vehicle[]): LeadRecord[] {
  // Keyed by vehicle id, this serves as lookup and as ownership test in one: a lead whose vehicle
  // is not in the map is dropped.
  const byId = new Map(stock.map((vehicle) => [vehicle.id, vehicle]));
  const { contact } = request.state;
  // The live rows here all carry the province of the dealer's first vehicle, or an empty text when
  // there is no stock or no province.
  const province = String(byId.values().next().value?.attributes.province ?? '');
  if (type === 'form')
    return contact.stockLeads.flatMap((lead) => {
      // Only the first vehicle id of an enquiry is looked up, and it decides whether the lead is
      // listed and which vehicle it shows.
      const vehicle = byId.get(lead.vehicleIds[0]);
      return vehicle
        ? [
            {
              lead: {
                id: lead.leadId,
                created_at: lead.createdAt,
                name: lead.name,
                mobile: lead.mobile,
                email: lead.email,
                province,
              },
              vehicle: vehicleOf(vehicle),
            },
          ]
        : [];
    });
  if (type === 'whatsapp')
    return contact.whatsappLeads.flatMap((lead) => {
      const vehicle = byId.get(lead.vehicleId);
      // A WhatsApp record may lack an id; it is left out, since the list sorts and searches by id.
      // A missing creation time is filled with the time of this request, and a missing name or
      // e-mail with an empty text.
      return vehicle && lead.leadId !== undefined
        ? [
            {
              lead: {
                id: lead.leadId,
                created_at: lead.createdAt ?? new Date().toISOString(),
                name: lead.name ?? '',
                mobile: lead.mobile,
                email: lead.email ?? '',
                province,
              },
              vehicle: vehicleOf(vehicle),
            },
          ]
        : [];
    });
  // An unknown lead type gives an empty list and not an error.
  return [];
}

/** The local (Johannesburg) day of a time, "YYYY-MM-DD". */
const localDay = (time: string): string => new Date(Date.parse(time) + SA_OFFSET_MS).toISOString().slice(0, 10);

/**
 * Tests the shape only, not whether the day exists, because the days are compared as text and not
 * parsed.
 */
const DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** The rows within the asked days (both days or none), sorted, and one page of them. */
function listPage<Row>(
  request: MockRequest,
  rows: Row[],
  {
    createdAt,
    id,
    field,
  }: { createdAt: (row: Row) => string; id: (row: Row) => number; field: (row: Row, key: string) => unknown },
) {
  // The accessors passed in let leads and calls share this code although their ids and times sit
  // under different keys.
  const { query } = request;
  const from = query.get('dateFrom') ?? '';
  const to = query.get('dateTo') ?? '';
  // With one day missing or misshapen the rows stay unfiltered. Both ends are included, and text
  // comparison works because "YYYY-MM-DD" sorts like the dates themselves. A lead made at 22:30
  // UTC on 5 December counts as 6 December, since two hours are added first.
  const dated =
    DAY_SHAPE.test(from) && DAY_SHAPE.test(to)
      ? rows.filter((row) => {
          const day = localDay(createdAt(row));
          return day >= from && day <= to;
        })
      : rows;
  const sortBy = query.get('sortBy') || 'id';
  // Anything but "asc" sorts downwards, so a request without sort settings gets the newest ids
  // first.
  const direction = query.get('sortDirection') === 'asc' ? 1 : -1;
  // Sorts a copy, because `dated` can be the caller's own array and `sort` works in place.
  const sorted = [...dated].sort((left, right) => {
    const a = field(left, sortBy);
    const b = field(right, sortBy);
    // Two numbers are subtracted; any other pair is compared as text, with a missing value as
    // empty text.
    const order =
      typeof a === 'number' && typeof b === 'number' ? a - b : String(a ?? '').localeCompare(String(b ?? ''));
    // Equal values fall back to the id. The direction applies to that as well, so a descending
    // list shows the higher id first among equals.
    return (order || id(left) - id(right)) * direction;
  });
  // Missing, unreadable and 0 all give the default of 10 through `||`, while a negative number is
  // raised to 1. Division by zero and backward slices are ruled out this way.
  const perPage = Math.max(Number.parseInt(query.get('perPage') ?? '', 10) || DEFAULT_PER_PAGE, 1);
  const page = Math.max(Number.parseInt(query.get('page') ?? '', 10) || 1, 1);
  // With 57 rows and ten a page, page 6 slices 50 to 60 and gets seven rows: `from` is 51, `to` is
  // 57 and `last_page` is 6. A page past the end is empty, with `from` and `to` at 0 and the total
  // unchanged.
  const shown = sorted.slice((page - 1) * perPage, page * perPage);
  const first = shown.length > 0 ? (page - 1) * perPage + 1 : 0;
  return success({
    data: shown,
    last_page: Math.max(Math.ceil(sorted.length / perPage), 1),
    total: sorted.length,
    from: first,
    to: shown.length > 0 ? first + shown.length - 1 : 0,
  });
}

/**
 * The duration may be a number or numeric text and the recording may be null, so a client has to
 * cope with both forms.
 */
interface PhoneLeadRecord {
  phone_lead: {
    id: number;
    created_at: string;
    call_from_number: string;
    call_target_number: string;
    call_status: string;
    call_duration: number | string;
    call_start_timestamp: string;
    call_end_timestamp: string;
    call_voice_recording_url: string | null;
  };
}

/**
 * Listing ANSWERED twice makes about half of the calls answered as the index runs through the four
 * entries.
 */
const CALL_STATUSES = ['ANSWERED', 'ANSWERED', 'NO ANSWER', 'BUSY'] as const;

/** The demo dealer's calls, newest first by id; the cases of `PHONE_CASES` count from the newest. */
function phoneLeads(request: MockRequest, found: Authorised): PhoneLeadRecord[] {
  // An empty tracking number falls back too, because `||` is used and not `??`.
  const target = found.dealer.attributes.agent_tracking_number || '0410000000';
  const count = SEEDED_LEAD_COUNTS.phone;
  return Array.from({ length: count }, (_, index) => {
    const id = 70_001 + index;
    // With 14 calls, the long call at 2 is index 11 with id 70012, and the one without a recording
    // at 1 is index 12 with id 70013.
    const newest = count - 1 - index;
    const day = SEED_NOW - newest * DAY_MS;
    // Cuts the time back to midnight UTC; the remainder of a division by one day is the time of
    // day.
    const dayStart = day - (day % DAY_MS);
    const longCall = newest === PHONE_CASES.longCall;
    // The fourth newest call sends its duration as text, and the others as numbers below 400 or
    // the fixed 125.
    const duration: number | string = longCall ? 125 : newest === 3 ? '3725' : (index * 47) % 400;
    // Local 09:05 is 07:05 UTC; other calls start later in the day.
    const start = dayStart + (longCall ? 7 * 3600_000 + 5 * 60_000 : (8 + (index % 7)) * 3600_000);
    // The long call ends seven minutes after it starts although its duration is 125 seconds, so a
    // client can't derive one from the other. For the other calls the end is start plus duration.
    const end = longCall ? start + 7 * 60_000 : start + Number(duration) * 1000;
    // The long call is set to ANSWERED by hand: its index 11 would give BUSY (11 % 4 = 3), and
    // with that it would lose its recording below.
    const status = longCall ? 'ANSWERED' : CALL_STATUSES[index % CALL_STATUSES.length];
    // Calls that were not answered have no recording. The second newest would be answered (12 % 4
    // = 0), so it needs its own condition to show an answered call without one.
    const noRecording = newest === PHONE_CASES.noRecording || status !== 'ANSWERED';
    return {
      phone_lead: {
        id,
        created_at: new Date(end).toISOString(),
        call_from_number: BUYERS[index % BUYERS.length][1],
        call_target_number: target,
        call_status: status,
        call_duration: duration,
        call_start_timestamp: new Date(start).toISOString(),
        call_end_timestamp: new Date(end).toISOString(),
        call_voice_recording_url: noRecording ? null : `${request.origin}${RECORDINGS_PATH}/${id}.wav`,
      },
    };
  });
}

const SAMPLE_RATE = 8000;
const RECORDING_SECONDS = 3;

/** A short mono tone as 16-bit PCM WAV: enough for a player to decode and run. */
export function recordingWav(seconds = RECORDING_SECONDS): Buffer {
  // Three seconds make 24,000 samples of two bytes, so the buffer is 44 + 48,000 = 48,044 bytes
  // long.
  const samples = SAMPLE_RATE * seconds;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // A RIFF size leaves out the first eight bytes of the file, hence 36 and not 44. WAV numbers are
  // little-endian, so the LE writers matter throughout.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVE', 8);
  buffer.write('fmt ', 12);
  buffer.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the next field is the channel count. The byte rate and block
  // size below follow from one channel of two bytes, so they must change together with it.
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  // Writes a 440 Hz sine. The peak of 6000 stays well inside the 16-bit limit of 32,767, beyond
  // which `writeInt16LE` throws.
  for (let index = 0; index < samples; index += 1)
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * index) / SAMPLE_RATE) * 6000), 44 + index * 2);
  return buffer;
}

/**
 * Null means "not a list of ids" and is distinct from an empty list, which passes. Numeric text is
 * accepted and converted: ["7", 8] becomes [7, 8].
 */
const idsOf = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => Number.isInteger(Number(id))) ? value.map(Number) : null;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** An export request: refused without an e-mail address or with ids that are not a list. */
function exportLeads(request: MockRequest, leadType: (body: Fields) => string) {
  const found = authorise(request);
  // `authorise` gives either the dealer or a ready refusal, and this guard tells them apart, so
  // the refusal can be returned as it is.
  if (!isAuthorised(found)) return found;
  const body = bodyOf(request);
  const email = String(body.email ?? '');
  if (!EMAIL_SHAPE.test(email.trim())) return fail(LEAD_MESSAGES.badEmail);
  // Ids are optional, so undefined has to be told apart before `idsOf`, which would turn it into
  // null and have the request refused.
  const ids = body.ids === undefined ? undefined : idsOf(body.ids);
  if (ids === null) return fail(LEAD_MESSAGES.badIds);
  const dateFrom = text(body.dateFrom);
  const dateTo = text(body.dateTo);
  // Reached only after the checks, so a refused request leaves no record. Absent ids and empty or
  // non-text dates leave their keys out, while an empty id list is kept.
  request.state.leadExports.push({
    dealerId: found.dealer.id,
    email,
    leadType: leadType(body),
    ...(ids ? { ids } : {}),
    ...(dateFrom ? { dateFrom } : {}),
    ...(dateTo ? { dateTo } : {}),
  });
  return success({}, { message: LEAD_MESSAGES.exportSent });
}

/**
 * The sort keys a client may ask for. A key not listed, such as "price", sorts by id.
 */
const LEAD_FIELDS: Record<string, (row: LeadRecord) => unknown> = {
  id: (row) => row.lead.id,
  created_at: (row) => row.lead.created_at,
  name: (row) => row.lead.name,
  mobile: (row) => row.lead.mobile,
  email: (row) => row.lead.email,
  province: (row) => row.lead.province,
};

/**
 * These keys are shorter than the row's own: "duration" reads `call_duration`. The conversion to a
 * number keeps the one text duration in numeric order with the rest.
 */
const PHONE_FIELDS: Record<string, (row: PhoneLeadRecord) => unknown> = {
  id: (row) => row.phone_lead.id,
  created_at: (row) => row.phone_lead.created_at,
  status: (row) => row.phone_lead.call_status,
  duration: (row) => Number(row.phone_lead.call_duration),
};

/**
 * The term must arrive in lower case, as the route prepares it. It may match inside a value:
 * "4005" finds ids 40050 to 40057.
 */
const matches = (row: LeadRecord, term: string): boolean =>
  [row.lead.id, row.lead.name, row.lead.mobile, row.lead.email, row.vehicle.vfs_id, row.vehicle.name]
    .map((value) => String(value).toLowerCase())
    .some((value) => value.includes(term));

export const leadRoutes: RouteModule = (router) => {
  router.get('/dap/v1/stock-leads', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const type = request.query.get('leadType') || 'form';
    const stock = dealerVehicles(request, found);
    // Only the first fixture dealer has seeded leads; other dealers see just what buyers sent
    // them.
    const demo = found.dealer.id === request.state.fixtures.dealers[0]?.id;
    const seeded = demo && (type === 'form' || type === 'whatsapp') ? seededLeads(type, stock) : [];
    const term = (request.query.get('searchTerm') ?? '').trim().toLowerCase();
    // The search runs before paging, so the total and the last page describe the matches.
    const rows = [...seeded, ...liveLeads(request, type, stock)].filter((row) => term === '' || matches(row, term));
    return listPage(request, rows, {
      createdAt: (row) => row.lead.created_at,
      id: (row) => row.lead.id,
      field: (row, key) => (LEAD_FIELDS[key] ?? LEAD_FIELDS.id)(row),
    });
  });

  router.post('/dap/v1/stock-leads/export', (request) =>
    exportLeads(request, (body) => String(body.leadType ?? 'form')),
  );

  router.get('/dap/v1/phone-leads', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const demo = found.dealer.id === request.state.fixtures.dealers[0]?.id;
    // Other dealers get a normal empty page, with a total of 0 and a last page of 1.
    return listPage(request, demo ? phoneLeads(request, found) : [], {
      createdAt: (row) => row.phone_lead.created_at,
      id: (row) => row.phone_lead.id,
      field: (row, key) => (PHONE_FIELDS[key] ?? PHONE_FIELDS.id)(row),
    });
  });

  // The type is fixed here, so a `leadType` in the body has no effect.
  router.post('/dap/v1/phone-leads/export', (request) => exportLeads(request, () => 'phone'));

  // The file name isn't looked at, so each recording address answers with the same three-second
  // tone.
  router.get(`${RECORDINGS_PATH}/:file`, () => ({
    status: 200,
    body: recordingWav(),
    headers: { 'content-type': 'audio/wav' },
  }));
};
