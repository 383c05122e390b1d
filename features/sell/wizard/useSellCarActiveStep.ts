import { useEffect, useState } from 'react';
import { restoredStep, storeStep } from './wizardDraft';

/** The active step, restored once from a fresh stored draft and written back on every change. */
export function useSellCarActiveStep() {
  const [activeStep, setActiveStep] = useState(0);
  const [isInitialized, setInitialized] = useState(false);

  useEffect(() => {
    // Storage exists only in the browser: the step is read after the first render, as the server drew it.
    const timer = setTimeout(() => {
      setActiveStep(restoredStep());
      setInitialized(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isInitialized) storeStep(activeStep);
  }, [activeStep, isInitialized]);

  return { activeStep, setActiveStep, isInitialized };
}
