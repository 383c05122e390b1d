/*
 * Asks a visitor how a dealer handled one enquiry and posts the answers. The fields write into a
 * single values object; on submit it is checked by ratingProblems, turned into a body by
 * buildDealerRatingPayload and sent by postDealerRating. Success replaces the form for good, while
 * failure shows a toast and leaves the answers in place. The slider is not driven by the values:
 * it starts at 1 and writes a rating only when moved, so an untouched slider counts as no rating.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/Slider.css';
import { Button, Checkbox, NativeSelect, Slider, Textarea } from '@mantine/core';
import { useRef, useState, type FormEvent } from 'react';
import type { VehicleListItem } from '@/core/apiContract';
import { IMAGE_SIZES } from '@/core/imageTransforms';
import { firstImageUrl } from '@/core/vehiclePhotos';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import {
  buildDealerRatingPayload,
  EMPTY_RATING,
  postDealerRating,
  ratingProblems,
  type DealerRatingValues,
} from '../dealerRating';
import classes from './DealerRatingForm.module.css';

/**
 * A plain string serves as both the value and the label; the object form is for a choice whose
 * stored value differs from its text.
 */
type Choice = string | { value: string; label: string };

const YES_NO: Choice[] = ['Yes', 'No'];
const FOLLOWUPS: Choice[] = ['Within an hour', 'Within 2 hours', 'Within 12 hours', 'Within 24 hours'];
const MEDIUMS: Choice[] = ['SMS', 'Email', 'Call'];
const AVAILABILITY: Choice[] = ['Yes', 'No', { value: 'alternative', label: 'No, but an alternative was offered' }];
const ARRANGEMENTS: Choice[] = [
  'None',
  'Test drive',
  'Will visit the dealership',
  'Have visited the dealership',
  'Other - please state',
];
/**
 * Index 0 gives the mark 1 and index 9 the mark 10, matching the slider's min and max.
 */
const MARKS = Array.from({ length: 10 }, (_, index) => ({ value: index + 1, label: String(index + 1) }));

/**
 * The added row has an empty value, so it shows while a field has no answer. Being disabled, it
 * cannot be picked again once a real choice was made.
 */
const withPlaceholder = (choices: Choice[]) => [{ value: '', label: 'Please Select', disabled: true }, ...choices];

export interface DealerRatingFormProps {
  vehicle: VehicleListItem;
  /**
   * Position in the list, counted from 1. The form numbered 1 loads its photo at once and the
   * others load theirs lazily.
   */
  number: number;
  total: number;
  /**
   * Handed to the payload builder as it is, null included.
   */
  securityKey: string | null;
}

/** One enquired vehicle's rating, sent on its own; replaced by a thank-you once taken. */
export function DealerRatingForm({ vehicle, number, total, securityKey }: DealerRatingFormProps) {
  const [values, setValues] = useState<DealerRatingValues>(EMPTY_RATING);
  // Set by the first submit and never reset, so no errors show while the visitor is still filling
  // in the form for the first time.
  const [checked, setChecked] = useState(false);
  const [sending, setSending] = useState(false);
  const [received, setReceived] = useState(false);
  // Guards against a double submit. The sending state changes only with the next render, so two
  // submits before it would both read false; the ref changes at once.
  const sendingRef = useRef(false);
  const { agent_name: dealer, title, image } = vehicle.attributes;
  // Prefixes the ids in this form with the vehicle's id, so that several forms on one page do not
  // share ids and their labels point at the right inputs.
  const formId = `dealer-rating-${vehicle.id}`;

  // Updates from the current state, not the rendered one, so two changes in quick succession do
  // not overwrite each other. The type parameter ties the value to its field.
  const set = <K extends keyof DealerRatingValues>(field: K, value: DealerRatingValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // After the first submit the problems are worked out again on each render, so the messages
  // follow the answers as they change.
  const problems = checked ? ratingProblems(values) : {};
  // True for an unanswered question too: the detailed questions are there from the start and
  // disappear only on "No". Hidden answers remain in the values, and leaving them out is the
  // payload builder's task.
  const contacted = values.contacted !== 'No';

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (sendingRef.current) return;
    setChecked(true);
    // Checks the values directly because the problems above still belong to the render before
    // setChecked. Returning here, ahead of the ref, leaves the form free for the next attempt.
    if (Object.keys(ratingProblems(values)).length > 0) return;
    sendingRef.current = true;
    setSending(true);
    const taken = await postDealerRating(buildDealerRatingPayload(values, securityKey, vehicle.id));
    // The lock is released before the outcome is looked at, so a refused rating can be sent again.
    sendingRef.current = false;
    setSending(false);
    if (taken) {
      setReceived(true);
      return;
    }
    // The toast code is loaded on the first failure, so a visitor whose rating goes through does
    // not download it for this form.
    const { showErrorToast } = await import('@/core/toasts');
    showErrorToast({ title: 'Could not submit your form', message: 'Please try again later' });
  };

  // Draws one dropdown bound to a field of the values. A missing value becomes an empty string,
  // which selects the placeholder row. The cast to never is needed because the field may be any
  // key here, so the compiler cannot match the string to its type.
  const select = (field: keyof DealerRatingValues, label: string, choices: Choice[]) => (
    <NativeSelect
      id={`${formId}-${field}`}
      label={label}
      data={withPlaceholder(choices)}
      value={String(values[field] ?? '')}
      onChange={(event) => set(field, event.currentTarget.value as never)}
      error={problems[field]}
    />
  );

  return (
    <article className={classes.enquiry} aria-labelledby={`${formId}-heading`}>
      <PlainTitle order={3} id={`${formId}-heading`}>
        {`Enquiry ${number} of ${total} - ${dealer ?? ''}`}
      </PlainTitle>
      <div className={classes.columns}>
        <img
          className={classes.photo}
          src={firstImageUrl(image, IMAGE_SIZES.searchResult)}
          alt={title ?? ''}
          width={474}
          height={355}
          loading={number === 1 ? 'eager' : 'lazy'}
        />
        {received ? (
          <PlainTitle order={4} className={classes.thanks}>
            Thank you. We have received your feedback.
          </PlainTitle>
        ) : (
          <form id={formId} className={classes.form} onSubmit={submit} noValidate>
            {select('contacted', 'Have you been contacted by this dealer?', YES_NO)}
            {contacted ? (
              <>
                {select('ratingFollowup', 'How long did it take before the dealer made contact?', FOLLOWUPS)}
                {select('contactMedium', 'How did the dealer make contact?', MEDIUMS)}
                {select('vehicleAvailability', 'Was the advertised vehicle still available?', AVAILABILITY)}
                {select(
                  'arrangements',
                  'What arrangements have been made to take the discussion further?',
                  ARRANGEMENTS,
                )}
                <div className={classes.rating}>
                  <p id={`${formId}-rating-label`}>
                    Please rate the customer service that you received from this dealer
                  </p>
                  <Slider
                    color="red"
                    min={1}
                    max={10}
                    step={1}
                    marks={MARKS}
                    defaultValue={1}
                    label={(value) => `Rating ${value}`}
                    thumbLabel="Rating"
                    onChange={(value) => set('ratingService', value)}
                  />
                  <div className={classes.scale}>
                    <span>Very Poor</span>
                    <span>Excellent</span>
                  </div>
                </div>
              </>
            ) : null}
            <Textarea
              id={`${formId}-generalComments`}
              label="Any other comments on your experience with this dealer?"
              rows={4}
              value={values.generalComments}
              onChange={(event) => set('generalComments', event.currentTarget.value)}
            />
            <Checkbox
              id={`${formId}-contactBack`}
              label="I would like to be contacted by Drivora"
              checked={values.contactBack}
              onChange={(event) => set('contactBack', event.currentTarget.checked)}
            />
            <Button type="submit" fullWidth loading={sending} disabled={sending}>
              Submit Survey
            </Button>
          </form>
        )}
      </div>
    </article>
  );
}
