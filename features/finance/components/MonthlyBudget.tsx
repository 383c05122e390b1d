/*
 * Shows the result of the affordability calculator as a tag, a price range, a payment range and a
 * link to a matching search. Every figure is selected from the store, so the panel keeps no state
 * of its own and redraws when a selected value changes. All it sends back is an event when the
 * search link is pressed.
 */
import Link from 'next/link';
import { Button, Divider } from '@mantine/core';
import { formatPrice } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import { InfoTooltip } from '@/shared/forms/InfoTooltip';
import {
  selectAffordabilityInfo,
  selectAffordabilityPriceRange,
  selectEstimatedMonthlyCarPayment,
  selectFilterPriceRange,
} from '../affordabilityCalculator';
import { sendAffordabilityEvent } from '../affordabilityOperations';
import classes from './MonthlyBudget.module.css';
import { StandingChip } from './StandingChip';

/** The budget tag, the price range to search in, the monthly payment and the search link. */
export function MonthlyBudget() {
  const dispatch = useAppDispatch();
  // The chip takes its text from budgetTag but its colour from the credit standing in financeTerm,
  // two separate parts of the same selected object.
  const { budgetTag, financeTerm } = useAppSelector(selectAffordabilityInfo);
  // Both this selector and the next must return a pair with the low end first; the values are
  // printed in the order they come, with no sorting here.
  const [lowPrice, highPrice] = useAppSelector(selectAffordabilityPriceRange);
  const [lowPayment, highPayment] = useAppSelector(selectEstimatedMonthlyCarPayment);
  // The link searches by these ranges, not by the two prices printed above it, so the two
  // selectors have to agree for the button's text to hold.
  const ranges = useAppSelector(selectFilterPriceRange);
  // Rebuilt on each render so that the link follows the ranges. Descending price puts the dearest
  // cars first.
  const searchUrl = new SearchOptionsBuilder()
    .withMonthlyPriceRanges(ranges)
    .withSortBy('price')
    .withSortDirection('desc')
    .toSearchQueryString();

  return (
    <section className={classes.budget} aria-labelledby="monthly-budget-heading">
      <div className={classes.heading}>
        <h2 id="monthly-budget-heading" className={classes.title}>
          Monthly Budget
        </h2>
        <StandingChip id="monthly-budget-tag" standing={financeTerm.creditStanding}>
          {budgetTag.tag}
        </StandingChip>
      </div>
      {budgetTag.comment ? <p className={classes.comment}>{budgetTag.comment}</p> : null}
      <Divider className={classes.divider} />
      <div className={classes.label}>
        <span> Max Affordability</span>
        <InfoTooltip>
          Drivora estimates that you should search for cars in this price range. Good monthly budgeting will give you
          confidence in this affordability.
        </InfoTooltip>
      </div>
      <strong id="affordable-range" className={classes.range}>
        {`${formatPrice(lowPrice)} - ${formatPrice(highPrice)}`}
      </strong>
      <p className={classes.payment}>
        Estimated Monthly Payment{' '}
        <strong id="monthly-payment">{`${formatPrice(lowPayment)} - ${formatPrice(highPayment)} pm`}</strong>
      </p>
      <Button
        component={Link}
        id="search-cars"
        href={searchUrl}
        variant="outline"
        fullWidth
        onClick={() => dispatch(sendAffordabilityEvent({ event: 'search_in_price_range' }))}
      >
        Search cars in this price range
      </Button>
    </section>
  );
}
