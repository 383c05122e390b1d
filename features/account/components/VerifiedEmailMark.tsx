import { IconCircleCheck } from '@tabler/icons-react';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { logError } from '@/core/logError';
import classes from './EditProfile.module.css';

type TooltipPart = ComponentType<{ opened: boolean; children: ReactNode }>;

// The kit's tooltip brings its floating layer: it loads when the mark is first pointed at or focused.
const loadTooltip = () => import('./VerifiedEmailTooltip').then((module) => module.VerifiedEmailTooltip);

/** The check mark of a verified e-mail, with its tooltip "Email verified.". */
export function VerifiedEmailMark() {
  const [Tooltip, setTooltip] = useState<TooltipPart | null>(null);
  const [openedAtLoad, setOpenedAtLoad] = useState(false);
  const mark = useRef<HTMLSpanElement>(null);
  const requested = useRef(false);
  const refocus = useRef(false);

  const request = () => {
    if (requested.current) return;
    requested.current = true;
    loadTooltip()
      .then((loaded) => {
        const element = mark.current;
        refocus.current = element !== null && document.activeElement === element;
        // The pointer or the focus that asked for it is still there: the tooltip shows at once.
        setOpenedAtLoad(element !== null && (refocus.current || element.matches(':hover')));
        setTooltip(() => loaded);
      })
      .catch((error: unknown) => {
        requested.current = false;
        logError('The verified mark did not load', error);
      });
  };

  // Wrapped by the tooltip, the mark is drawn again: a keyboard user keeps its focus.
  useEffect(() => {
    if (!Tooltip || !refocus.current) return;
    refocus.current = false;
    mark.current?.focus();
  }, [Tooltip]);

  const drawn = (
    <span
      ref={mark}
      className={classes.verified}
      id="cy-email-verified"
      tabIndex={0}
      aria-label="Email verified."
      onMouseEnter={request}
      onFocus={request}
    >
      <IconCircleCheck size={18} />
    </span>
  );
  return Tooltip ? <Tooltip opened={openedAtLoad}>{drawn}</Tooltip> : drawn;
}
