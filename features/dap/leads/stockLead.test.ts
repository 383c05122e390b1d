/*
 * Checks the leads heading, the hiding of no-reply senders and the links built from a lead row.
 * The table-driven cases pair an input with the exact text expected, while the link cases start
 * from one sample row and override only the lead fields they are about.
 */
import {
  hideNoReplyEmail,
  leadMailLink,
  leadsHeading,
  leadStockLink,
  whatsappReplyLink,
  type StockLead,
} from './stockLead';

/**
 * The overrides are spread last, so they win over the defaults; the vehicle cannot be overridden,
 * so its year, name and id recur in the expected links.
 */
const row = (lead: Partial<StockLead['lead']> = {}): StockLead => ({
  lead: {
    id: 812,
    created_at: '2024-12-02T07:05:00.000Z',
    name: 'Lerato Nkosi',
    mobile: '+27821234567',
    email: 'lerato@example.co.za',
    province: 'Gauteng',
    ...lead,
  },
  vehicle: { vfs_id: 9105, year: 2019, name: 'Toyota Corolla', price: 189900, mileage: 45000 },
});

describe('the leads heading', () => {
  it.each([
    ['form', 'Form Leads'],
    ['whatsapp', 'WhatsApp Leads'],
    ['walk in', 'Walk In Leads'],
  ])('heads %s leads "%s"', (type, heading) => expect(leadsHeading(type)).toBe(heading));
});

describe('hideNoReplyEmail', () => {
  // Both ends must match, ignoring case: "noreply@" lacks the dot after the prefix, and the
  // address ending in "evil.co.za" merely contains the domain, so both stay visible.
  it.each([
    ['noreply.x@drivora.example', ''],
    ['NoReply.abc@Drivora.Example', ''],
    ['noreply@drivora.example', 'noreply@drivora.example'],
    ['noreply.x@drivora.example.evil.co.za', 'noreply.x@drivora.example.evil.co.za'],
    ['noreply.x@other.co.za', 'noreply.x@other.co.za'],
    ['sales@drivora.example', 'sales@drivora.example'],
  ])('shows %s as "%s"', (email, shown) => expect(hideNoReplyEmail(email, 'drivora.example')).toBe(shown));
});

describe('the row links', () => {
  it('gives the reply mail its subject, encoded whole', () => {
    const link = new URL(leadMailLink(row()));
    expect(link.protocol).toBe('mailto:');
    expect(link.searchParams.get('subject')).toBe('Re: 2019 Toyota Corolla Enquiry (Drivora ref: 812)');
    expect(leadMailLink(row(), false)).toBe('mailto:lerato@example.co.za');
  });

  it('keeps the whole WhatsApp reply text and the number as entered when the name has an ampersand', () => {
    const link = whatsappReplyLink(row({ name: 'Jo & Co', mobile: '0827654321' }), 'Gqeberha Motor City');
    expect(link.startsWith('https://api.whatsapp.com/send?phone=0827654321&text=')).toBe(true);
    expect(new URL(link).searchParams.get('text')).toBe(
      'Hi Jo & Co, this is Gqeberha Motor City. Thanks for enquiring about the 2019 Toyota Corolla on Drivora. Please let me know if I can be of assistance.',
    );
    // Parsing turns "+" into a space too, so only the raw link can show that spaces are
    // percent-encoded.
    expect(link).toContain('%20');
  });

  it('opens the vehicle in the dealer’s stock list', () => {
    expect(leadStockLink(row())).toBe('/dap/stock/?filter=9105');
  });
});
