/** A list of verse references, turned at build time into their texts from the Bible text. */
declare module '*.json?verses' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
