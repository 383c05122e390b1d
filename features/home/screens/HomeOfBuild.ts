// The page of "/" in this build. Each build puts its own home page here (next.config.mjs): the
// web's home page, or the app's start page in the app export, so the other one, its code and
// its style sheets stay out of the build. Tools that read the source see the web's.
export { default } from './WebHomePage';
