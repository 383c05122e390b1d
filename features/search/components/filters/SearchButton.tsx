import { Button } from '@mantine/core';
import { selectSearchResultsCount } from '../../searchReducer';
import { useAppSelector } from '@/core/store/hooks';

interface SearchButtonProps {
  onClick: () => void;
}

/** "Search 12345 Cars": the count the current options find, without digit groups. */
export function SearchButton({ onClick }: SearchButtonProps) {
  const count = useAppSelector(selectSearchResultsCount) ?? 0;
  return (
    <Button id="cy-submit" type="submit" fullWidth onClick={onClick}>
      Search {count} Cars
    </Button>
  );
}
