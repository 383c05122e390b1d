// A font file imported from the code is its address in the build (for preloading).
declare module '*.woff2' {
  const address: string;
  export default address;
}
