/*
 * Lists the motor groups as cards that link to each group's page, under a fixed introduction. The
 * groups arrive as props from getMotorGroupsProps, and the logos come from a table in the code
 * that is looked up by group name. A deferred load has no view of its own here: the text is drawn
 * at once and the grid stays empty until groups arrive.
 */
import Link from 'next/link';
import { MOTOR_GROUP_LOGOS } from '@/core/images';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';
import type { Crumb } from '@/shared/layouts/crumbs';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { MotorGroupsProps } from '../motorGroups';
import classes from './MotorGroupsPage.module.css';

/**
 * Built once and frozen, so each render passes the layout the same list.
 */
const CRUMBS: readonly Crumb[] = Object.freeze([
  'home',
  { title: 'Motor Groups', href: buildRoute(ROUTES.MOTOR_GROUPS) },
]);

/**
 * One function serves the warm-up hook and getInitialProps, and the request code is fetched only
 * when it is called.
 */
const loadProps = () => import('../motorGroups').then((module) => module.getMotorGroupsProps);

/** "/groups/": the motor groups that advertise, one logo card each. */
export default function MotorGroupsPage({ groups = [], canonicalUrl, deferred }: Partial<MotorGroupsProps>) {
  // With deferred set, the groups start as an empty list, so the map below must go on working with
  // no entries.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  // Keyed by the group's name exactly as the API spells it; a difference in case or spacing means
  // no logo.
  const logos = MOTOR_GROUP_LOGOS();
  // Object.hasOwn accepts only the table's own entries, so a name such as "constructor" does not
  // pick up an inherited property. A group without a logo still gets its card and link, with the
  // name alone. The image path goes through encodeURI, which turns a space into %20 but leaves the
  // slashes. The group_id is the React key and so has to be unique in the list.
  return (
    <>
      <SeoHead
        title="Cars for sale in South Africa, Buy new & used cars online - Drivora"
        description="Motor Groups in South Africa. View used car stock from multiple car dealerships nationwide operating under the associated motor group brand."
        canonical={canonicalUrl}
      />
      <NavBar title="Motor groups on Drivora" />
      <ContentPageLayout crumbs={CRUMBS} title="Motor groups on Drivora" hidePopularSearches>
        <PlainTitle order={2} className="cy-heading">
          What is a motor group?
        </PlainTitle>
        <PlainText className={classes.copy}>
          A motor group is a consolidation of dealerships with the same owner. These dealerships have consistent
          standards and values, which means you can be sure of the service levels you will obtain.
        </PlainText>
        <PlainTitle order={2}>Motor dealer groups on Drivora</PlainTitle>
        <PlainText className={classes.copy}>
          Here is a list of South Africa&apos;s top motor groups who currently advertise on Drivora:
        </PlainText>
        <div className={classes.grid}>
          {groups.map((group) => (
            <Link
              key={group.group_id}
              id="cy-group-item"
              className={classes.card}
              href={buildRoute(ROUTES.MOTOR_GROUP, { group: slugifyUrlParam(group.name) })}
            >
              {Object.hasOwn(logos, group.name) ? (
                <img
                  src={encodeURI(logos[group.name])}
                  alt={`${group.name} logo`}
                  width={200}
                  height={165}
                  loading="eager"
                  className={classes.logo}
                />
              ) : null}
              <PlainTitle order={3} className={classes.name}>
                {group.name}
              </PlainTitle>
            </Link>
          ))}
        </div>
      </ContentPageLayout>
    </>
  );
}

// In the app's export this yields an empty list marked deferred, with no request made; elsewhere
// the groups are fetched before the page renders.
MotorGroupsPage.getInitialProps = propsOnDemand(loadProps);
