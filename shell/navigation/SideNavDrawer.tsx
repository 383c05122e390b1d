import { Drawer } from '@mantine/core';
import { unlockBodyScroll } from '@/core/domHelpers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideSideNav, selectNavActive } from '@/core/store/sharedReducer';
import { SideMenuContent } from '@/shared/navigation/SideMenuContent';
import classes from './SideNavDrawer.module.css';

/** The mobile site's right-hand drawer holding the side menu; its content stays mounted while closed. */
export function SideNavDrawer() {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(selectNavActive);

  const close = () => {
    unlockBodyScroll();
    dispatch(hideSideNav());
  };

  return (
    <Drawer
      opened={opened}
      onClose={close}
      position="right"
      keepMounted
      // The page lock is the body class set by the burger, not the drawer's own.
      lockScroll={false}
      zIndex={300}
      className="side-nav-wrapper"
      classNames={{ close: classes.close, body: 'side-menu' }}
      closeButtonProps={{ 'aria-label': 'Close menu', radius: 'xl' }}
      title="Menu"
    >
      <div id="side-nav">
        <SideMenuContent />
      </div>
    </Drawer>
  );
}
