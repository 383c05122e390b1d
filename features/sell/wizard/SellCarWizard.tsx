/*
 * Leads the seller through four form steps and a success page, all working on one form object
 * owned by the caller. Next checks only the current step's fields; on the last step the whole form
 * is validated and submitted, and only a successful answer opens the success page. The active step
 * comes from its own hook and decides what is drawn and which later step's code is fetched ahead.
 * Going back is free, while going forward leads through Next.
 */
import '@mantine/core/styles/Stepper.css';
import { Button, Card, Group, Stepper, Title } from '@mantine/core';
import { IconCar, IconPhoto, IconReceipt, IconUser } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useEffect } from 'react';
import { useDevice } from '@/core/device';
import { showErrorToast } from '@/core/toasts';
import { failingMessages, SELL_CAR_STEP_FIELDS, type SellCarWizardValues } from './sellCarOptions';
import type { WizardForm } from './sellCarWizardForm';
import type { SellCarSuccessProps } from './SellCarSuccess';
import { VehicleInfoStep } from './steps/VehicleInfoStep';
import { useSellCarActiveStep } from './useSellCarActiveStep';
import { SUCCESS_STEP, storeEmptyDraft } from './wizardDraft';
import classes from './SellCarWizard.module.css';

export interface SellCarWizardProps {
  form: WizardForm;
  /**
   * Only an answer with success moves on. Undefined or a rejection keeps the seller on the last
   * step, so the implementation has to report its own failure.
   */
  onSubmit(values: SellCarWizardValues): Promise<{ success: true } | undefined>;
  isSubmitting: boolean;
  resetFormData(): void;
}

/**
 * The order must match SELL_CAR_STEP_FIELDS, NEXT_STEP_LOADERS and the content array below, since
 * all of them are read by the same step index.
 */
const STEPS = [
  { label: 'Vehicle Info', description: 'Vehicle details', icon: IconCar },
  { label: 'Pricing', description: 'Price', icon: IconReceipt },
  { label: 'Vehicle Images', description: 'Upload photos', icon: IconPhoto },
  { label: 'Personal Info', description: 'Contact details', icon: IconUser },
] as const;
/**
 * Index 3 for the four steps; the success page is not counted.
 */
const LAST_FORM_STEP = STEPS.length - 1;

// The server always draws the first step; the others (the photo uploader's modal among them) load
// when the seller gets near them, so the page does not carry them.
const loadPricing = () => import('./steps/PricingStep').then((m) => m.PricingStep);
const loadImages = () => import('./steps/VehicleImagesStep').then((m) => m.VehicleImagesStep);
const loadPersonal = () => import('./steps/PersonalInfoStep').then((m) => m.PersonalInfoStep);
const loadSuccess = () => import('./SellCarSuccess').then((m) => m.SellCarSuccess);
/**
 * Holds the step's place while its code loads.
 */
const stepPlaceholder = () => <div className={classes.placeholder} />;
const PricingStep = clientOnly(loadPricing, { loading: stepPlaceholder });
const VehicleImagesStep = clientOnly(loadImages, { loading: stepPlaceholder });
const PersonalInfoStep = clientOnly(loadPersonal, { loading: stepPlaceholder });
const SellCarSuccess = clientOnly<SellCarSuccessProps>(loadSuccess, { loading: stepPlaceholder });
/** What the step after each one needs, fetched while the seller fills the step in. */
const NEXT_STEP_LOADERS = [loadPricing, loadImages, loadPersonal, loadSuccess];

/** The step's failing fields; the first of them on the screen is brought to the middle and focused. */
function firstFailingField(form: WizardForm, fields: readonly string[]): boolean {
  // filter() validates every field of the step instead of stopping at the first failure, so all
  // errors appear together.
  const failing = fields.filter((field) => form.validateField(field).hasError);
  // Goes by the order of the field list and skips fields without an element on the page, which
  // still count as failing in the result.
  const shown = failing
    .map((field) => form.getInputNode(field))
    .find((node): node is HTMLElement => node instanceof HTMLElement);
  if (shown) {
    shown.scrollIntoView({ behavior: 'smooth', block: 'center' });
    shown.focus();
  }
  return failing.length > 0;
}

export function SellCarWizard({ form, onSubmit, isSubmitting, resetFormData }: SellCarWizardProps) {
  const { isDesktop } = useDevice();
  const { activeStep, setActiveStep } = useSellCarActiveStep();

  useEffect(() => {
    // The index is the current step's and the entry is the next one's loader: on step 0 the
    // pricing step is fetched. Past the end of the list there is nothing to call, and the optional
    // chain skips the catch as well.
    void NEXT_STEP_LOADERS[activeStep]?.().catch(() => {
      // Fetched again, with its placeholder, when the step opens.
    });
  }, [activeStep]);

  const next = async () => {
    // A step without a field list has nothing to check and lets the seller pass.
    if (firstFailingField(form, SELL_CAR_STEP_FIELDS[activeStep] ?? [])) return;
    // From step 0, 1 or 2 this only moves on by one; on step 3 control falls through to the
    // submission.
    if (activeStep < LAST_FORM_STEP) {
      setActiveStep(activeStep + 1);
      return;
    }
    // The check above covered the last step only. This one covers the earlier steps too, whose
    // values may have become invalid since they were passed.
    if (form.validate().hasErrors) {
      // The failing fields may belong to a step that is not on the screen, so their messages are
      // listed in a toast.
      showErrorToast({ title: 'Error', message: failingMessages(form.getValues()).join(', ') });
      return;
    }
    try {
      const answer = await onSubmit(form.getValues());
      if (answer?.success) setActiveStep(SUCCESS_STEP);
    } catch {
      // The submission has shown its own toast; the seller stays on the step with every value.
    }
  };

  // Clears all three places that hold the finished sale: the form's values, the active step and
  // the stored draft. With the draft left out, the old entries could come back.
  const sellAnother = () => {
    resetFormData();
    setActiveStep(0);
    storeEmptyDraft();
  };

  // Creating these elements is cheap: only the one picked by activeStep is mounted. Leaving a step
  // unmounts it, so whatever must survive has to live in the form, not in the step's own state.
  const content = [
    <VehicleInfoStep key={0} />,
    <PricingStep key={1} />,
    <VehicleImagesStep key={2} />,
    <PersonalInfoStep key={3} />,
  ];

  return (
    <Card id="sell-car-form" withBorder radius="md" className={classes.card}>
      <Title order={2} className={classes.heading}>
        Sell Your Car Instantly
      </Title>
      <Stepper
        active={activeStep}
        color="red"
        onStepClick={(step) => {
          // Ignores clicks on later steps, so they cannot bypass the checks in next(). On step 2,
          // a click on 0 or 1 goes back and a click on 3 does nothing.
          if (step <= activeStep) setActiveStep(step);
        }}
        allowNextStepsSelect={false}
        classNames={isDesktop ? { stepDescription: classes.description } : { separator: classes.hidden }}
        className={classes.stepper}
      >
        {STEPS.map(({ label, description, icon: Icon }) => (
          <Stepper.Step
            key={label}
            label={isDesktop ? label : undefined}
            description={isDesktop ? description : undefined}
            // Without its visible label (phones) the entry still needs a name.
            aria-label={isDesktop ? undefined : label}
            icon={<Icon size={18} />}
          />
        ))}
      </Stepper>
      {activeStep === SUCCESS_STEP ? (
        <SellCarSuccess values={form.getValues()} onReset={sellAnother} />
      ) : (
        <>
          <div className={classes.content}>{content[activeStep] ?? content[0]}</div>
          <Group justify="space-between" className={classes.buttons}>
            {activeStep > 0 ? (
              <Button
                variant="outline"
                className={classes.backButton}
                disabled={isSubmitting}
                onClick={() => setActiveStep(activeStep - 1)}
              >
                Back
              </Button>
            ) : (
              <span />
            )}
            <Button
              onClick={() => void next()}
              disabled={isSubmitting}
              loading={isSubmitting}
              fullWidth={!isDesktop}
              className={isDesktop ? undefined : classes.mainButton}
            >
              {activeStep === LAST_FORM_STEP ? 'Submit' : 'Next'}
            </Button>
          </Group>
        </>
      )}
    </Card>
  );
}
