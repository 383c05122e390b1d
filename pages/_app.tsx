// Global style sheets may only be loaded here.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto-condensed/400.css';
import '@fontsource/roboto-condensed/700.css';
import '@mantine/core/styles.css';
import '@mantine/notifications/styles.css';
import '@/shell/styles/globals.css';

export { default } from '@/shell/App';
