import { Title } from '@mantine/core';
import { AlertCircleIcon } from '@/shared/icons/AlertCircleIcon';
import classes from './NoSpecialsFound.module.css';

/** What the list shows when no special matches its filters. */
export default function NoSpecialsFound() {
  return (
    <div className={classes.empty}>
      <AlertCircleIcon width={40} height={40} fill="#bdbdbd" />
      <Title order={2} className={classes.heading}>
        We could not find any specials matching your search criteria
      </Title>
    </div>
  );
}
