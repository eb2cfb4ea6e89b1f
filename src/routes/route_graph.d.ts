/** The screens each screen can open, worked out from the code when the app is built. */
declare module 'virtual:route-graph' {
  const graph: Readonly<Record<string, readonly string[]>>;
  export default graph;
}
