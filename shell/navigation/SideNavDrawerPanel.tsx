import '@mantine/core/styles/Drawer.css';
import { Drawer } from '@mantine/core';
import { useEffect, useState } from 'react';
import { unlockBodyScroll } from '@/core/domHelpers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideSideNav, selectNavActive } from '@/core/store/sharedReducer';
import { SideMenuContent } from '@/shared/navigation/SideMenuContent';
import classes from './SideNavDrawerPanel.module.css';

/** The right-hand drawer holding the side menu; its content stays mounted while closed. */
export function SideNavDrawerPanel() {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(selectNavActive);
  // It arrives with the first press: it mounts closed and opens a frame later, so it slides in.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => {
    unlockBodyScroll();
    dispatch(hideSideNav());
  };

  return (
    <Drawer
      opened={opened && arrived}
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
