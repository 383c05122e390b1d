/*
 * Asks for the price and the time of sale, both bound to the form in context, and passes the
 * pricing section's field names to the draft hook. The number input restricts what can be typed,
 * while the form's rules supply the messages.
 */
import '@mantine/core/styles/NumberInput.css';
import '@mantine/core/styles/Radio.css';
import { Card, NumberInput, Radio, Title } from '@mantine/core';
import { MAX_PRICE, SALE_TIMING_OPTIONS, SECTION_FIELDS } from '../sellCarOptions';
import { useWizardFormContext } from '../sellCarWizardForm';
import { useSellCarDraftSection } from '../useSellCarDraftSection';
import classes from './WizardSteps.module.css';

/**
 * The strict clamp refuses typing above MAX_PRICE, but the lower limit of the input is 0, not
 * MIN_PRICE: an amount such as 50000 starts with a 5, which a strict minimum of 5000 would block.
 * Too low a price is left to the rule.
 */
export function PricingStep() {
  const form = useWizardFormContext();
  useSellCarDraftSection(form, 'pricing', SECTION_FIELDS.pricing);
  return (
    <Card withBorder radius="md" className={classes.card}>
      <Title order={3}>Pricing Information</Title>
      <NumberInput
        label="What is your price expectation for this vehicle?"
        withAsterisk
        autoFocus
        leftSection="R"
        placeholder="Enter amount in Rands"
        thousandSeparator=","
        hideControls
        min={0}
        max={MAX_PRICE}
        clampBehavior="strict"
        allowDecimal={false}
        allowNegative={false}
        classNames={{ root: classes.messageRoom, section: classes.unit }}
        {...form.getInputProps('priceExpectation')}
      />
      <Radio.Group
        label="When would you like to sell your vehicle?"
        withAsterisk
        id="sell-car-desiredSalesTiming"
        {...form.getInputProps('desiredSalesTiming')}
      >
        <div className={classes.timing}>
          {SALE_TIMING_OPTIONS.map((option) => (
            <Radio key={option.value} value={option.value} label={option.label} />
          ))}
        </div>
      </Radio.Group>
    </Card>
  );
}
