import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Tooltip } from '@mantine/core';
import { IconBaselineDensityLarge, IconBaselineDensitySmall } from '@tabler/icons-react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectDealerPreferences, toggleDensity } from '../dealerAdminReducer';

/** Only "comfortable" is the larger step; any other density counts as tight. */
export const useComfortable = (): boolean => useAppSelector(selectDealerPreferences)?.density === 'comfortable';

/** The list toolbar's density pair; either button switches the density of every dealer list. */
export function DensityToggle() {
  const dispatch = useAppDispatch();
  const comfortable = useComfortable();
  const size = comfortable ? 'input-md' : 'input-sm';
  const toggle = () => dispatch(toggleDensity());
  return (
    <Tooltip label="Toggle density">
      <ActionIcon.Group>
        <ActionIcon
          size={size}
          variant={comfortable ? 'filled' : 'default'}
          color="red"
          aria-label="Toggle density"
          title="Toggle density"
          aria-pressed={comfortable}
          onClick={toggle}
        >
          <IconBaselineDensityLarge size={18} />
        </ActionIcon>
        <ActionIcon
          size={size}
          variant={comfortable ? 'default' : 'filled'}
          color="red"
          aria-label="Toggle density"
          title="Toggle density"
          aria-pressed={!comfortable}
          onClick={toggle}
        >
          <IconBaselineDensitySmall size={18} />
        </ActionIcon>
      </ActionIcon.Group>
    </Tooltip>
  );
}
