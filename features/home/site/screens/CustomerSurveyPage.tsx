/*
 * Shows the customer survey in one of three states, chosen from the page's props: no records
 * found, nothing left to rate, or a rating form per vehicle. The page keeps no state and sends
 * nothing itself; each DealerRatingForm receives its vehicle, its place in the list and the
 * security key.
 */
import { Button, Divider } from '@mantine/core';
import { Fragment } from 'react';
import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { DealerRatingForm } from '../components/DealerRatingForm';
import type { CustomerSurveyProps } from '../surveyProps';
import classes from './CustomerSurveyPage.module.css';

/**
 * Shared by the two states without a form, so that both offer a way on. As a plain anchor with an
 * absolute URL it makes the browser load the target page in full.
 */
function SearchMoreCars() {
  return (
    <Button component="a" href={buildAbsoluteUrl(ROUTES.USED_CARS)} variant="filled">
      Search for more cars
    </Button>
  );
}

/** "/customer-survey": one dealer rating per vehicle the visitor enquired about last week. */
export default function CustomerSurveyPage({ isValidKey, vehicles, securityKey }: CustomerSurveyProps) {
  // The key is tested before the list, so an invalid key shows the "could not find" text even when
  // the list is empty, and the thank-you appears only for a valid key with no vehicles. With three
  // vehicles the forms are numbered 1 to 3 of 3, and the `index > 0` test puts a divider before
  // the second and third; the first already has the one under the introduction. Keying by
  // vehicle.id ties a form's state to its vehicle and not to its position, so ids must be unique.
  return (
    <>
      <SeoHead title="Customer followup survey" noFollow />
      <CenterColumnLayout crumbs={['home']}>
        <div className={classes.column}>
          <PlainTitle order={1} size="h2">
            Customer Satisfaction Survey
          </PlainTitle>
          <PlainText size="sm" className={classes.dimmed}>
            Thank you for enquiring on the vehicle(s) below during the last week. To ensure you get the best service
            from dealerships advertising with us please complete the short dealer review below.
          </PlainText>
          <Divider className={classes.divider} />
          {!isValidKey ? (
            <div className={classes.state}>
              <PlainTitle order={2} size="h3">
                We could not find your records.
              </PlainTitle>
              <div className={classes.buttons}>
                <SearchMoreCars />
                <Button component="a" variant="outline" href={buildAbsoluteUrl(ROUTES.CONTACT_US)}>
                  Contact Us
                </Button>
              </div>
            </div>
          ) : vehicles.length === 0 ? (
            <div className={classes.state}>
              <PlainTitle order={2} size="h3">
                Thank you for completing our survey.
              </PlainTitle>
              <div className={classes.buttons}>
                <SearchMoreCars />
              </div>
            </div>
          ) : (
            vehicles.map((vehicle, index) => (
              <Fragment key={vehicle.id}>
                {index > 0 ? <Divider className={classes.divider} /> : null}
                <DealerRatingForm
                  vehicle={vehicle}
                  number={index + 1}
                  total={vehicles.length}
                  securityKey={securityKey}
                />
              </Fragment>
            ))
          )}
        </div>
      </CenterColumnLayout>
    </>
  );
}
