// Global style sheets may only be loaded here.
// The faces the pages draw: the site's text in its three weights, the desktop menu bar in the
// narrow face (its light weight falls back to the regular one); the Latin letters only.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/roboto-condensed/latin-400.css';
// The kit's base sheets and those of the components its theme restyles, the plain kit draws
// and the shell's modal and toast hosts show (shell/styles/mantineStyleSheets.test.ts keeps the
// list whole; other modules import the sheets of the components they draw), then the theme's
// variables, written once rather than into every page: every variable of the light scheme, so
// the kit's own sheet of default variables is not loaded.
import '@mantine/core/styles/baseline.css';
import '@mantine/core/styles/global.css';
import '@mantine/core/styles/ScrollArea.css';
import '@mantine/core/styles/UnstyledButton.css';
import '@mantine/core/styles/VisuallyHidden.css';
import '@mantine/core/styles/Paper.css';
import '@mantine/core/styles/Overlay.css';
import '@mantine/core/styles/Loader.css';
import '@mantine/core/styles/ActionIcon.css';
import '@mantine/core/styles/CloseButton.css';
import '@mantine/core/styles/Group.css';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Input.css';
import '@mantine/core/styles/Alert.css';
import '@mantine/core/styles/Text.css';
import '@mantine/core/styles/Anchor.css';
import '@mantine/core/styles/InlineInput.css';
import '@mantine/core/styles/Checkbox.css';
import '@mantine/core/styles/Avatar.css';
import '@mantine/core/styles/Badge.css';
import '@mantine/core/styles/Button.css';
import '@mantine/core/styles/Card.css';
import '@mantine/core/styles/Container.css';
import '@mantine/core/styles/Divider.css';
import '@mantine/core/styles/Modal.css';
import '@mantine/core/styles/Skeleton.css';
import '@mantine/core/styles/Stack.css';
import '@mantine/core/styles/Title.css';
import '@/shell/styles/mantineTheme.css';
import '@/shell/styles/globals.css';

export { default } from '@/shell/App';
