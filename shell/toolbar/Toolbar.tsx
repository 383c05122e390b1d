import { IconHome, IconSearch } from '@tabler/icons-react';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useHydrated } from '@/core/hydrateWhenLoaded';
import { NewsIcon } from '@/core/navigation/navIcons';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { takeIn } from '@/core/store/sliceDescriptor';
import { searchSliceDescriptor, selectSelectedOptions } from '@/features/search';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import classes from './Toolbar.module.css';
import { ToolbarLink } from './ToolbarLink';
import { ToolbarProfileButton } from './ToolbarProfileButton';
import { isToolbarHidden } from './toolbarVisibility';

interface ToolbarProps {
  /** Shows the toolbar on every screen (while the app is offline). */
  forceDisplay?: boolean;
}

const iconProps = { className: classes.icon, stroke: 1.25, 'aria-hidden': true } as const;

/** The app's bottom toolbar: home, car search, news and profile. */
export function Toolbar({ forceDisplay = true }: ToolbarProps) {
  const router = useRouter();
  // The server and the hydrating render decide by `forceDisplay` alone; the screen is known after.
  const mounted = useHydrated();
  // "Car Search" returns to the search last made, with its options in the address: the toolbar
  // takes in the search slice, which restores the app's last search as it joins.
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(takeIn([searchSliceDescriptor]));
  }, [dispatch]);
  const usedCarOptions = useAppSelector((state) => selectSelectedOptions(state).usedCars);
  const shown = forceDisplay || (mounted && !isToolbarHidden(router.pathname, router.asPath));
  if (!shown) return null;

  return (
    <div className={classes.spacer}>
      <nav className={classes.bar} aria-label="Toolbar">
        <div className={classes.row}>
          <ToolbarLink icon={<IconHome {...iconProps} />} route={buildRoute(ROUTES.HOME)} text="Home" />
          <ToolbarLink
            icon={<IconSearch {...iconProps} />}
            route={buildUsedCarSearchUrl(usedCarOptions)}
            highlightRoutes={[ROUTES.USED_CARS, ROUTES.USED_CARS_SEO]}
            text="Car Search"
          />
          <ToolbarLink
            icon={<NewsIcon {...iconProps} />}
            route={buildRoute(ROUTES.MOTORING_NEWS)}
            text="Motoring News"
          />
          <ToolbarProfileButton />
        </div>
      </nav>
    </div>
  );
}
