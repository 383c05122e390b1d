/*
 * Draws one motor group purely from its props, which getMotorGroupProps gathers: the group first,
 * then its dealers, makes and specials. A deferred load shows a placeholder, a missing group the
 * not-found page, and anything else the full page. The lists default to empty, so the page still
 * stands on the group's name and text when the follow-up requests have failed.
 */
import { useMemo } from 'react';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import type { Crumb } from '@/shared/layouts/crumbs';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { FeaturedSpecials } from '../components/FeaturedSpecials';
import { GroupAbout } from '../components/GroupAbout';
import { GroupDealerships } from '../components/GroupDealerships';
import type { MotorGroupProps } from '../motorGroups';
import classes from './MotorGroupPage.module.css';

/**
 * Imported on call, so the request code for groups loads apart from the page.
 */
const loadProps = () => import('../motorGroups').then((module) => module.getMotorGroupProps);

const NOT_FOUND_LINK = Object.freeze({ href: buildRoute(ROUTES.MOTOR_GROUPS), text: 'View all motor groups' });

/** One motor group: its text, its dealerships by province, its specials and its brands. */
export default function MotorGroupPage({
  group,
  dealerships = [],
  groupPopularMakes = [],
  specials = [],
  canonicalUrl,
  deferred,
}: Partial<MotorGroupProps>) {
  // Both hooks and the memo below run before the early returns, so that their order is the same on
  // each render.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  // Empty while there is no group, since the crumbs are built before that case is ruled out.
  const name = group?.name ?? '';
  // The link carries the name as a slug. getMotorGroupProps undoes the hyphens of that segment
  // before it asks the API, so a change to how the slug is made has to suit that step as well.
  const crumbs = useMemo<Crumb[]>(
    () => [
      { title: 'Motor Groups', href: buildRoute(ROUTES.MOTOR_GROUPS), useBack: true },
      { title: `${name} Motor Group`, href: buildRoute(ROUTES.MOTOR_GROUP, { group: slugifyUrlParam(name) }) },
    ],
    [name],
  );
  // Has to precede the next check: the deferred props carry a null group too, which would
  // otherwise read as not found.
  if (deferred) return <div className={classes.placeholder} aria-busy="true" />;
  // Null here stands for a 404 from the API, for which the response status was set as well when
  // there was a response. Other failures of the group request are thrown by getMotorGroupProps and
  // do not end up here.
  if (!group) return <NotFoundPage message="We can't find that motor group" customLink={NOT_FOUND_LINK} />;
  // The side column is left out when there are neither specials nor makes; with specials alone,
  // only the brands section goes. The layout gets the group's name, not an image address, for both
  // its banner and its logo.
  return (
    <>
      <SeoHead
        title={`${name} Motoring Group, Cars for sale in South Africa, Buy new & used cars online - Drivora`}
        description={`${name} Motor Group consisting of multiple car dealerships nationwide, South Africa virtual showroom page. View ${name} Motor Group dealerships and their used car stock online.`}
        canonical={canonicalUrl}
      />
      <NavBar title={`${name} Motor Group`} />
      <CenterColumnLayout
        crumbs={crumbs}
        textAlign="left"
        showBannerAds={false}
        showTakeOverAds={false}
        bannerImage={name}
        logo={name}
        type="group"
        isFluid
      >
        <div className={classes.columns}>
          <div className={classes.main}>
            <PlainTitle order={1}>{name} Motor Group</PlainTitle>
            <GroupAbout text={group.about ?? ''} />
            <GroupDealerships groupName={name} dealerships={dealerships} />
          </div>
          {specials.length > 0 || groupPopularMakes.length > 0 ? (
            <aside className={classes.side}>
              <FeaturedSpecials specials={specials} />
              {groupPopularMakes.length > 0 ? (
                <section>
                  <PlainTitle order={3}>Most Popular Brands</PlainTitle>
                  <hr className={classes.rule} />
                  <PlainText>
                    {name} offers a wide variety of the following brands including but not limited to:
                  </PlainText>
                  <p id="cy-brands">{groupPopularMakes.join(', ')}.</p>
                </section>
              ) : null}
            </aside>
          ) : null}
        </div>
      </CenterColumnLayout>
    </>
  );
}

// Runs on the server for a first visit and in the browser for a client-side one, which is why
// getMotorGroupProps checks for a response before setting its status.
MotorGroupPage.getInitialProps = propsOnDemand(loadProps);
