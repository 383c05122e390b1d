/*
 * Lays out the dealer's home page from two kinds of data: the agent record, settings and
 * impersonator flag held in the store, and the billing and lead figures requested by the page
 * component. Those figures are passed down as props, billing to two sections at once, and a
 * section whose figures are still null draws a skeleton in place of its table. Controls that do
 * not suit a dealer's settings are wrapped in a gate, and extra tables appear in the account
 * section for an impersonator. Small helpers give the sections their common frame and two-column
 * rows.
 */
import '@mantine/core/styles/Grid.css';
import '@mantine/core/styles/SimpleGrid.css';
import '@mantine/core/styles/Table.css';
import { Alert, Anchor, Button, Grid, SimpleGrid, Skeleton, Table, Title, VisuallyHidden } from '@mantine/core';
import { IconAlertTriangle, IconArrowDown, IconArrowRight, IconExternalLink } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import { formatPrice } from '@/core/formatters';
import { DEALER_BANNER_IMAGES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent, selectDealerSettings, selectIsImpersonator, type DealerAgent } from '../dealerAdminReducer';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DealerSettingGate } from '../components/DealerSettingGate';
import { DashboardInfoBox } from './DashboardInfoBox';
import { LumoraActivationCard } from './LumoraActivationCard';
import { lumoraNeedsPayment, type DealerBilling, type LeadStats, type LumoraRecord } from './dealerBilling';
import { useDealerRequest } from './useDealerRequest';
import classes from './DealerDashboard.module.css';

/**
 * These three lists name the settings that take a control away, so they belong with the gate's
 * hide-for-setting mode. Under its default, show-for-setting, the same list would have the
 * opposite meaning.
 */
const NOT_FOR_FLEXI = [DEALER_SETTINGS.flexiDeactivated];
const NOT_FOR_LEADS = [DEALER_SETTINGS.noLeads, DEALER_SETTINGS.flexiDeactivated];
const NOT_FOR_ADDING = [DEALER_SETTINGS.feedDealer, DEALER_SETTINGS.flexiDeactivated];

/** A value of the agent record: a grey "-" for null, nothing for an absent one. */
function AgentValue({ value }: { value: ReactNode | null | undefined }) {
  // The check is strictly for null. With no agent loaded, a value such as agent?.mobile is
  // undefined and the cell stays blank, whereas a loaded agent whose mobile is null gets the dash.
  if (value === null) return <span className={classes.none}>-</span>;
  return <>{value}</>;
}

/**
 * The control sits in the header, apart from the children, so a button such as "Add Vehicle" does
 * not wait for the table's data.
 */
function Section({ title, control, children }: { title: string; control?: ReactNode; children: ReactNode }) {
  return (
    <section className={classes.section}>
      <div className={classes.sectionHeader}>
        <Title order={2} className={classes.sectionTitle}>
          {title}
        </Title>
        {control}
      </div>
      {children}
    </section>
  );
}

/**
 * Rows are keyed by their position, which works because callers pass them in a fixed order and
 * hold no state in them. A null or undefined value leaves its cell empty but keeps the row and its
 * label.
 */
function Rows({ rows, dataCy }: { rows: [ReactNode, ReactNode][]; dataCy?: string }) {
  return (
    <Table striped withTableBorder withColumnBorders data-cy={dataCy} className={classes.table}>
      <Table.Tbody>
        {rows.map(([label, value], index) => (
          <Table.Tr key={index}>
            <Table.Th className={classes.label}>{label}</Table.Th>
            <Table.Td>{value}</Table.Td>
          </Table.Tr>
        ))}
      </Table.Tbody>
    </Table>
  );
}

/**
 * The button shows only an icon that is hidden from screen readers, so the label is its whole
 * accessible name and has to say where the link leads.
 */
function LinkButton({ href, label }: { href: string; label: string }) {
  return (
    <Button
      component={Link}
      href={href}
      size="compact-xs"
      variant="subtle"
      aria-label={label}
      className={classes.linkButton}
    >
      <IconExternalLink size={14} aria-hidden="true" />
    </Button>
  );
}

/**
 * Reserves 120 pixels of height, so that the section does not collapse while its figures are null.
 */
const TableSkeleton = () => <Skeleton height={120} />;

function VehiclesSection({ billing }: { billing: DealerBilling | null }) {
  // Only the billing object itself is tested, never the counts in it, so a dealer with 0 active
  // vehicles still sees the table with a 0. The stock link and the add button are gated by
  // different lists: a feed dealer loses the button but can keep the link.
  return (
    <Section
      title="Vehicles"
      control={
        <DealerSettingGate settings={NOT_FOR_ADDING} mode="hide-for-setting">
          <Button component={Link} href={buildRoute(ROUTES.DEALER_STOCK_ADD)} variant="outline" size="xs">
            Add Vehicle
          </Button>
        </DealerSettingGate>
      }
    >
      {billing ? (
        <Rows
          dataCy="dashboard-vehicle-table"
          rows={[
            [
              <>
                Active Vehicles{' '}
                <DealerSettingGate settings={NOT_FOR_FLEXI} mode="hide-for-setting">
                  <LinkButton href={buildRoute(ROUTES.DEALER_STOCK)} label="View stock" />
                </DealerSettingGate>
              </>,
              billing.active_vehicles_count,
            ],
            ['Vehicle Limit', billing.vehicle_limit],
          ]}
        />
      ) : (
        <TableSkeleton />
      )}
    </Section>
  );
}

/**
 * Each entry drives one table row, in this order. The key picks the figures and the label also
 * names the link: form_leads gives the row "Form Leads", a link called "View Form Leads", and
 * cells from stats.form_leads.today and this_month. An entry without a route, such as Views, gets
 * no link. Routes are typed as plain strings and cast when the link is built, so the compiler does
 * not check them against the route builder.
 */
const STAT_ROWS: { key: keyof LeadStats; label: string; route?: string }[] = [
  { key: 'views', label: 'Views' },
  { key: 'whatsapp_leads', label: 'WhatsApp Leads', route: ROUTES.DEALER_LEADS_WHATSAPP },
  { key: 'form_leads', label: 'Form Leads', route: ROUTES.DEALER_LEADS },
  { key: 'call_leads', label: 'Call Leads', route: ROUTES.DEALER_LEADS_PHONE },
];

function StatisticsSection({ stats }: { stats: LeadStats | null }) {
  // A statistic missing from the answer leaves its two cells empty while the row stays. The first
  // column's heading is visually hidden, since the labels speak for themselves on screen but a
  // screen reader still needs a name for the column.
  return (
    <Section title="Statistics">
      {stats ? (
        <Table striped withTableBorder withColumnBorders data-cy="dashboard-statistics-table" className={classes.table}>
          <Table.Thead>
            <Table.Tr>
              <Table.Th className={classes.label}>
                <VisuallyHidden>Statistic</VisuallyHidden>
              </Table.Th>
              <Table.Th>Today</Table.Th>
              <Table.Th>This Month</Table.Th>
            </Table.Tr>
          </Table.Thead>
          <Table.Tbody>
            {STAT_ROWS.map(({ key, label, route }) => (
              <Table.Tr key={key}>
                <Table.Th className={classes.label}>
                  {label}{' '}
                  {route && (
                    <DealerSettingGate settings={NOT_FOR_LEADS} mode="hide-for-setting">
                      <LinkButton href={buildRoute(route as never)} label={`View ${label}`} />
                    </DealerSettingGate>
                  )}
                </Table.Th>
                <Table.Td>{stats[key]?.today}</Table.Td>
                <Table.Td>{stats[key]?.this_month}</Table.Td>
              </Table.Tr>
            ))}
          </Table.Tbody>
        </Table>
      ) : (
        <TableSkeleton />
      )}
    </Section>
  );
}

function CallTracking({ agent }: { agent: DealerAgent }) {
  const tracking = agent.call_tracking;
  // Without a tracking record the cell stays empty. With one, numbers 111 and 222, target 333 and
  // tracking enabled, it reads "111, 222", an arrow, then "333 (Enabled)"; without a secondary
  // number the comma goes too.
  if (!tracking) return null;
  return (
    <span className={classes.tracking}>
      {tracking.tracking_number}
      {tracking.tracking_number_secondary ? `, ${tracking.tracking_number_secondary}` : ''}
      <IconArrowRight size={14} className={classes.wideArrow} aria-label="to" />
      <IconArrowDown size={14} className={classes.narrowArrow} aria-label="to" />
      {tracking.target_number} ({tracking.enabled ? 'Enabled' : 'Disabled'})
    </span>
  );
}

function DealershipSection({ agent }: { agent: DealerAgent | null }) {
  // A missing agent and a missing list both become an empty list, so this row shows the dash even
  // before an agent is loaded, unlike the rows that use AgentValue. The numbers serve as React
  // keys further down and therefore have to be distinct.
  const numbers = agent?.whatsapp_numbers ?? [];
  return (
    <Section
      title="Dealership Details"
      control={
        <Button component={Link} href={buildRoute(ROUTES.DEALER_DEALER_EDIT)} variant="outline" size="xs">
          Edit
        </Button>
      }
    >
      <Rows
        rows={[
          [
            'Drivora ID',
            <span key="Drivora ID" data-cy="agent-id">
              {agent?.id}
            </span>,
          ],
          [
            'Dealer Name',
            <span key="Dealer Name" data-cy="agent-name">
              {agent?.name}
            </span>,
          ],
          ['Phone', <AgentValue key="Phone" value={agent?.mobile} />],
          [
            'WhatsApp Number',
            numbers.length === 0 ? (
              <span className={classes.none}>-</span>
            ) : (
              numbers.map(({ number }) => <div key={number}>{number}</div>)
            ),
          ],
          ['SMS Number', <AgentValue key="SMS Number" value={agent?.sms_number} />],
          ['Website', <AgentValue key="Website" value={agent?.website} />],
          ['Email', <AgentValue key="Email" value={agent?.email} />],
          ['Alternate Email', <AgentValue key="Alternate Email" value={agent?.alternate_email} />],
          ['Call Tracking Number', agent ? <CallTracking agent={agent} /> : null],
        ]}
      />
    </Section>
  );
}

/**
 * Held as text because the balance may come as a string or a number: the string "0.00" matches
 * directly, and the number 0 matches after String() turns it into "0".
 */
const NO_BALANCE = new Set(['0.00', '0']);

function OutstandingBalance({ balance }: { balance: DealerBilling['outstanding_balance'] | number | undefined }) {
  // The match is on exact text, so "0.00" draws nothing while "150.00" brings up the alert with
  // the formatted amount.
  if (balance !== undefined && NO_BALANCE.has(String(balance))) return null;
  const accounts = deploymentSettings.ACCOUNTS_EMAIL;
  return (
    <Alert
      title="Outstanding Balance"
      icon={<IconAlertTriangle aria-hidden="true" />}
      className={classes.balance}
      mt="md"
    >
      You currently have an outstanding balance of <strong>{formatPrice(balance, true)}.</strong>
      <br />
      Please contact <a href={`mailto:${accounts}`}>{accounts}</a> for more information.
    </Alert>
  );
}

/**
 * The flags are read by truthiness, so an absent billing_failed counts as "OK". Only a null or
 * undefined status becomes "No Status"; an empty string would be shown as it is.
 */
function LumoraTable({ lumora }: { lumora: LumoraRecord }) {
  return (
    <Rows
      rows={[
        ['Is Lumora', lumora.is_lumora ? 'Lumora' : 'Not Lumora'],
        ['Status', lumora.status ?? 'No Status'],
        ['Billing', lumora.billing_failed ? 'Failed' : 'OK'],
        ['Activation Message', lumora.activation_message_seen ? 'Seen' : 'Not Seen'],
        ['Prorated Amount', formatPrice(lumora.prorated_amount, true)],
      ]}
    />
  );
}

function AccountSection({ billing }: { billing: DealerBilling | null }) {
  // Both selectors run before the early return below, because React needs the same hooks in the
  // same order on every render, with or without billing.
  const impersonator = useAppSelector(selectIsImpersonator);
  const settings = useAppSelector(selectDealerSettings);
  if (!billing)
    return (
      <Section title="Account Details">
        <TableSkeleton />
      </Section>
    );
  // Billing may come without this record, which is why it is read with optional access further
  // down.
  const lumora = billing.lumora;
  // A null package or VAT number leaves its cell blank, while a missing account status is spelled
  // out as "No Status".
  const rows: [ReactNode, ReactNode][] = [
    ['Advertising Package', billing.package],
    [
      'Billing Email',
      // No address, no mail link: an empty link would lead nowhere.
      billing.billing_email ? (
        <a key="Billing Email" href={`mailto:${billing.billing_email}`}>
          {billing.billing_email}
        </a>
      ) : null,
    ],
    ['Billing VAT no', billing.billing_vat_number],
    ['Account Status', billing.account_status ?? 'No Status'],
  ];
  // The activation card comes first, above the table, whenever a payment is needed, whoever is
  // looking. The settings row and the Lumora table are for impersonators only, and the latter also
  // needs is_lumora to be set. Settings are joined without spaces, so a and b read "a,b".
  return (
    <Section title="Account Details">
      {lumoraNeedsPayment(lumora) && <LumoraActivationCard lumora={lumora} />}
      <Rows dataCy="dashboard-billing-table" rows={rows} />
      {impersonator && (
        <Table withTableBorder withColumnBorders className={`${classes.table} ${classes.staffTable}`}>
          <Table.Tbody>
            <Table.Tr className={classes.staffRow}>
              <Table.Th className={classes.label}>Dealer Settings</Table.Th>
              <Table.Td>{settings.join(',')}</Table.Td>
            </Table.Tr>
          </Table.Tbody>
        </Table>
      )}
      {impersonator && lumora?.is_lumora && <LumoraTable lumora={lumora} />}
      <OutstandingBalance balance={billing.outstanding_balance} />
    </Section>
  );
}

/** The dealer's home: stock against the limit, views and leads, details, billing and the feed. */
export function DealerDashboard() {
  // Can be null, so everything below reads it with optional access: the details table still draws
  // its labels, the feed section is left out, and the banner's alt text falls back to an empty
  // string.
  const agent = useAppSelector(selectDealerAgent);
  // The two requests are independent, so the statistics can appear while the billing sections
  // still show skeletons, or the other way round. Billing is requested here and not in the
  // sections because both the vehicles and the account section use it.
  const billing = useDealerRequest<DealerBilling>('/billing');
  const stats = useDealerRequest<LeadStats>('/lead-stats');
  const banner = DEALER_BANNER_IMAGES()['dealer-banner'];
  return (
    <div className={classes.page}>
      <Title order={1} className={classes.heading}>
        Drivora Dealer Admin
      </Title>
      <Grid gap="lg">
        <Grid.Col span={{ base: 12, md: 8, lg: 9 }}>
          <SimpleGrid cols={{ base: 1, lg: 2 }} spacing="lg">
            <VehiclesSection billing={billing} />
            <StatisticsSection stats={stats} />
            <DealershipSection agent={agent} />
            <AccountSection billing={billing} />
            {agent?.feed && (
              <Section title="Feed Details">
                <Rows
                  rows={[
                    ['Feed Name', agent.feed.feed_name],
                    ['Feed ID', agent.feed.feed_id],
                  ]}
                />
              </Section>
            )}
          </SimpleGrid>
        </Grid.Col>
        <Grid.Col span={{ base: 12, md: 4, lg: 3 }}>
          <DashboardInfoBox />
          <Anchor
            href={deploymentSettings.DEALER_ADMIN_VIDEO_URL}
            target="_blank"
            rel="noopener"
            className={classes.banner}
          >
            <img src={banner} alt={agent?.name ?? ''} width={300} height={600} className={classes.bannerImage} />
          </Anchor>
        </Grid.Col>
      </Grid>
    </div>
  );
}
