/**
 * Types a module imported with the `?url` suffix as a string.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
