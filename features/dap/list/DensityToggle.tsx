import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Tooltip } from '@mantine/core';
import { IconBaselineDensityLarge, IconBaselineDensitySmall } from '@tabler/icons-react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectDealerPreferences, toggleDensity } from '../dealerAdminReducer';

/** Only "comfortable" is the larger step; any other density counts as tight. */
export const useComfortable = (): boolean => useAppSelector(selectDealerPreferences)?.density === 'comfortable';

// The large-density button first; the current one is filled.
const DENSITIES = [
  { comfortable: true, Icon: IconBaselineDensityLarge },
  { comfortable: false, Icon: IconBaselineDensitySmall },
] as const;

/** The list toolbar's density pair; either button switches the density of every dealer list. */
export function DensityToggle() {
  const dispatch = useAppDispatch();
  const comfortable = useComfortable();
  const size = comfortable ? 'input-md' : 'input-sm';
  const toggle = () => dispatch(toggleDensity());
  return (
    <Tooltip label="Toggle density">
      <ActionIcon.Group>
        {DENSITIES.map(({ comfortable: large, Icon }) => (
          <ActionIcon
            key={String(large)}
            size={size}
            variant={large === comfortable ? 'filled' : 'default'}
            color="red"
            aria-label="Toggle density"
            title="Toggle density"
            aria-pressed={large === comfortable}
            onClick={toggle}
          >
            <Icon size={18} />
          </ActionIcon>
        ))}
      </ActionIcon.Group>
    </Tooltip>
  );
}
