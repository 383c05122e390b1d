// The desktop bar's drop-downs, loaded together on the first hover or focus of any of its controls.
export { NavDropdown } from './NavDropdown';
export { NewsMegaMenu } from './NewsMegaMenu';
export { ProfileMenu } from './ProfileMenu';
export { ProfileMenuLoggedIn } from './ProfileMenuLoggedIn';
