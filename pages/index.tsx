import AppHomePage from '@/features/home/screens/AppHomePage';
import WebHomePage from '@/features/home/screens/WebHomePage';

// The build setting is inlined, so each build keeps only its own home page: the app opens on its
// start page, the web site on its home page (also registered as "/index_web").
export default process.env.DRIVORA_APP_OS ? AppHomePage : WebHomePage;
