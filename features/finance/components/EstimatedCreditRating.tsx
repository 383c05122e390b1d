/*
 * Shows the calculator's credit standing and finance terms, and keeps two values derived from them
 * up to date elsewhere. Rendering reads the calculator's info, the form fields and the tip from
 * the store. After a render in which these inputs changed, an effect computes a new tip, stores it
 * and copies the risk level to the user's details. The tip on screen is the stored one, so a new
 * tip appears with the render that follows the effect.
 */
import { useEffect } from 'react';
import { useHydrated } from '@/core/hydrateWhenLoaded';
import { updateDetails } from '@/core/session/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InfoTooltip } from '@/shared/forms/InfoTooltip';
import {
  selectAffordabilityFormFields,
  selectAffordabilityInfo,
  selectFeedbackTip,
  setFeedbackTip,
} from '../affordabilityCalculator';
import { AFFORDABILITY_TERM_MONTHS, CREDIT_STANDING_SEGMENTS, getFeedbackTip, toPercent } from '../affordabilityModel';
import { CreditGauge } from './CreditGauge';
import classes from './EstimatedCreditRating.module.css';
import { StandingChip } from './StandingChip';

/** The credit standing on its gauge with the tip, beside the finance terms it would get. */
export function EstimatedCreditRating() {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectAffordabilityInfo);
  const fields = useAppSelector(selectAffordabilityFormFields);
  // Read from the store and not computed here, so the first render shows whatever tip the store
  // already holds.
  const tip = useAppSelector(selectFeedbackTip);
  // The server's page has the marker in the middle; it moves to the risk level once the page runs.
  const hydrated = useHydrated();
  // The risk level sets the marker's place and goes into the user's details, while the finance
  // term supplies the standing and the percentages.
  const { riskAssessment, financeTerm } = info;

  // Dispatching has to wait for an effect, because a store update during rendering is not allowed
  // in React. The payment history field is undefined when the list has no such question, and
  // getFeedbackTip is called all the same.
  useEffect(() => {
    dispatch(
      setFeedbackTip(
        getFeedbackTip(
          info,
          fields.find((field) => field.id === 'paymentHistory'),
        ),
      ),
    );
    dispatch(updateDetails({ riskAssessment }));
  }, [dispatch, info, fields, riskAssessment, financeTerm.creditStanding]);

  // The marker runs against the risk level: a level of 3 puts it at 100 - 30 = 70 percent, and a
  // level of 0 at the right end. Until hydration it stays at 50, so the first client render
  // matches the server's markup. The rates are stored as raw numbers and pass through toPercent
  // for display.
  return (
    <div className={classes.rating}>
      <section className={classes.half} aria-labelledby="credit-rating-heading">
        <div className={classes.heading}>
          <h2 id="credit-rating-heading" className={classes.title}>
            Estimated Credit Rating
          </h2>
          <InfoTooltip>
            Your estimated credit rating is determined by your payment history and existing debt to income profile.
          </InfoTooltip>
        </div>
        <div className={classes.standing}>
          <StandingChip id="credit-standing" standing={financeTerm.creditStanding}>
            {financeTerm.creditStanding}
          </StandingChip>
        </div>
        <CreditGauge segments={CREDIT_STANDING_SEGMENTS} selectedPosition={hydrated ? 100 - 10 * riskAssessment : 50} />
        <h3 className={classes.tipTitle}>Tip</h3>
        <p id="feedback-tip" className={classes.tip}>
          {tip}
        </p>
      </section>
      <section className={classes.half} aria-labelledby="finance-terms-heading">
        <div className={classes.heading}>
          <h2 id="finance-terms-heading" className={classes.title}>
            Estimated Finance Terms
          </h2>
          <InfoTooltip>
            Note that these finance terms are a guideline for budgeting only. Please consult with your dealer for actual
            terms from vehicle finance providers.
          </InfoTooltip>
        </div>
        <dl className={classes.terms}>
          <div className={classes.term}>
            {/* The term the prices are computed over, whatever the server's default term says. */}
            <dt>Payment Term </dt>
            <dd>{`${AFFORDABILITY_TERM_MONTHS} Months`}</dd>
          </div>
          <div className={classes.term}>
            <dt>Interest Rate</dt>
            <dd id="interest">{`${toPercent(financeTerm.interestRate)}%`}</dd>
          </div>
          <div className={classes.term}>
            <dt>Max Residual</dt>
            <dd id="residual">{`${toPercent(financeTerm.maxResidual)}%`}</dd>
          </div>
          <div className={classes.term}>
            <dt>Deposit</dt>
            <dd id="deposit">{`${toPercent(financeTerm.deposit)}%`}</dd>
          </div>
        </dl>
      </section>
    </div>
  );
}
