/*
 * On each render it takes the chosen condition from the shared sell form and hands that one string
 * both to the radio group as its selection and to the tip lookup, so the buttons and the
 * explanation below them follow the same value.
 */
import { Text } from '@mantine/core';
import { RadioGroupField } from '../components/fields/RadioGroupField';
import { useSellFormContext } from '../components/fields/sellForm';
import { CONDITION_OPTIONS } from '../wizard/sellCarOptions';
import { conditionTip, FORM_ID } from './additionalDetails';
import classes from './AdditionalCarDetailsForm.module.css';

/** The condition's radio buttons and, once one is chosen, what that grade means. */
export function ConditionField() {
  const form = useSellFormContext();
  // A condition that is not set becomes an empty string, for which conditionTip returns null, so
  // no tip is drawn.
  const condition = String(form.getValues().condition ?? '');
  const tip = conditionTip(condition);
  return (
    <div>
      <RadioGroupField
        name="condition"
        type="radio2"
        id={`${FORM_ID}-condition`}
        label="Condition"
        options={CONDITION_OPTIONS}
        selected={condition}
        withAsterisk
      />
      {tip ? (
        <div className={classes.tip}>
          <Text fw={700} span>
            {tip.title}:
          </Text>{' '}
          <Text span>{tip.text}</Text>
        </div>
      ) : null}
    </div>
  );
}
