/*
 * Renders a fixed article on vehicle warranty cover, with one heading and one paragraph for each
 * string in a constant list. It takes no props, keeps no state and makes no request.
 */
import classes from './QuoteArticle.module.css';

/**
 * These are plain strings, so markup typed into one would appear on the page as text. Their order
 * is the order on the page. The first 24 characters of each must be unique because they become its
 * React key; the first entry's key is 'A vehicle warranty pays ' with the space at the end.
 */
const PARAGRAPHS: readonly string[] = [
  'A vehicle warranty pays for the repair or replacement of mechanical and electrical parts that fail through wear or a fault, once the manufacturer’s own warranty has run out. It covers the parts that are most expensive to fix, such as the engine, the gearbox, the steering and the electrics, up to the limits of the plan you choose.',
  'Repairs to a modern car are rarely cheap. A failed gearbox, turbocharger or engine control unit can cost tens of thousands of rand, and such a bill tends to arrive when it is least expected. Warranty cover turns that risk into a known monthly amount, so one breakdown does not upset your budget.',
  'Cover also gives peace of mind. You know that an approved workshop will repair the car to standard with quality parts, and many plans add roadside assistance and a courtesy car while yours is being repaired, so you are not left stranded.',
  'Before you take out a plan, weigh the premium against the repairs you may face. Consider the age and mileage of your car, how reliable the model is known to be, and what parts fail most often. Read what each plan covers and excludes, what you pay yourself per claim and how claims are made.',
  'Cars that are older or have a higher mileage are more likely to need repairs, so cover often pays for itself on them. For a newer car, a plan that starts when the manufacturer’s warranty ends keeps you covered without a gap.',
  'In short, vehicle warranty cover protects you from large and unexpected repair costs, lets you plan your motoring expenses and keeps your car on the road. Compare a few quotes, choose cover that suits your car and the way you drive, and enjoy the savings.',
];

/** Why warranty cover saves money, below the quote form. */
export function WarrantyArticle() {
  // The classes come from the style sheet that InsuranceTips uses as well, so restyling one
  // article restyles the other.
  return (
    <article className={classes.article}>
      <h1 className={classes.heading}>The Importance of Vehicle Warranty Cover for Cost Savings</h1>
      {PARAGRAPHS.map((paragraph) => (
        <p key={paragraph.slice(0, 24)}>{paragraph}</p>
      ))}
    </article>
  );
}
