/*
 * Renders three fixed paragraphs, with no props, state or links.
 */
import { PlainText } from '@/shared/plainKit/PlainTypography';
import classes from './SEOBlurb.module.css';

/** What a showroom page is for, under the stock on the desktop. */
export function SEOBlurb() {
  // JSX drops whitespace that contains a line break, so the explicit space strings keep words
  // apart from the bold text on the next line, as in "all the vehicles".
  return (
    <div className={`centered-column ${classes.blurb}`}>
      <PlainText>
        Drivora&apos;s <strong>car dealership pages</strong> enable you to find general information and contact
        information pertaining to our dealer partners.
      </PlainText>
      <PlainText>
        Our virtual <strong>showroom</strong> functionality allows you to view all the{' '}
        <strong>vehicles that our dealers have listed for sale</strong>. It is just like visiting their dealership stand
        from the comfort of your own home.
      </PlainText>
      <PlainText>
        Users only wanting to deal with a <strong>specific dealership</strong> can find all the information they require
        right here.
      </PlainText>
    </div>
  );
}
